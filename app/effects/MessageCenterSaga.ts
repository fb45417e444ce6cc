import {put} from 'redux-saga/effects';
import EndpointTable from '../services/EndpointTable';
import type {PageData} from '../services/request';
import type {MessageCenterSummary} from '../store/reducers/messageCenter';
import {isRecord} from '../utils/isRecord';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {callRequest, callRequestsTogether, requestCall} from './callRequest';
import {hasCode, listOf, showFailure} from './replies';
import {takeEverySafely} from './takeEverySafely';

type SystemMessage = MessageCenterSummary['sysMsg'];
type OrderMessage = MessageCenterSummary['orderMsg'];

function newest<Message extends object>(list: Message[]): Message | Record<string, never> {
  return isRecord(list[0]) ? list[0] : {};
}

export function MessageCenterSaga() {
  function* dealData(action: AppAction) {
    if (action.type === ActionTypes.MESSAGE_CENTER_REQUEST) {
      const [system, order] = yield* callRequestsTogether(
        requestCall<PageData<SystemMessage>>(EndpointTable.messageActivity, {type: 1}),
        requestCall<PageData<OrderMessage>>(EndpointTable.messageOrder),
      );
      if (!system || !order) {
        return;
      }
      const systemList = listOf(system);
      const orderList = listOf(order);
      if (!hasCode(system, 0) || !hasCode(order, 0) || !systemList || !orderList) {
        showFailure(hasCode(system, 0) ? order : system);
        return;
      }
      yield put(ActionCreators.messageCenterSuccess({sysMsg: newest(systemList), orderMsg: newest(orderList)}));
    } else if (action.type === ActionTypes.MESSAGE_SYSTEM_REQUEST) {
      const system = Number(action.msgType) === 0;
      const reply = system
        ? yield* callRequest<PageData>(EndpointTable.messageActivity, {...action.parameters, type: 1})
        : yield* callRequest<PageData>(EndpointTable.messageOrder, action.parameters);
      if (reply) {
        yield put(ActionCreators.messageSystemSuccess(reply, action.requestNo));
      }
    }
    // MESSAGE_ORDER_REQUEST has no server list behind it; it puts nothing rather than made-up messages.
  }

  const watcher = takeEverySafely('MessageCenterSaga', [
    ActionTypes.MESSAGE_CENTER_REQUEST,
    ActionTypes.MESSAGE_SYSTEM_REQUEST,
    ActionTypes.MESSAGE_ORDER_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default MessageCenterSaga;
