import {all, call, put} from 'redux-saga/effects';
import EndpointTable from '../services/EndpointTable';
import request, {type ServerReply} from '../services/request';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {hasCode, isRecord, listOf, showFailure} from './replies';
import {takeEverySafely} from './takeEverySafely';

function newest(list: unknown[]): object {
  return isRecord(list[0]) ? list[0] : {};
}

export function MessageCenterSaga() {
  function* dealData(action: AppAction) {
    if (action.type === ActionTypes.MESSAGE_CENTER_REQUEST) {
      const [system, order]: (ServerReply | undefined)[] = yield all([
        call(request, EndpointTable.messageActivity, {type: 1}),
        call(request, EndpointTable.messageOrder),
      ]);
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
      const reply: ServerReply | undefined = system
        ? yield call(request, EndpointTable.messageActivity, {...action.parameters, type: 1})
        : yield call(request, EndpointTable.messageOrder, action.parameters);
      if (reply) {
        yield put(ActionCreators.messageSystemSuccess(reply));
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
