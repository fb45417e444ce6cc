import {call, put} from 'redux-saga/effects';
import EndpointTable from '../services/EndpointTable';
import request, {type ServerReply} from '../services/request';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {leaseData} from './replies';
import {takeEverySafely} from './takeEverySafely';

export function setRentalListSaga() {
  function* dealData(action: AppAction) {
    if (action.type === ActionTypes.SET_RENTAL_LIST) {
      // the confirmation screen tells the user itself and does not wait for this reply
      yield call(request, EndpointTable.setRentalList, action.params);
    } else if (action.type === ActionTypes.GET_RENTAL_LIST) {
      const reply: ServerReply | undefined = yield call(request, EndpointTable.getRentalList, action.params);
      const orders = leaseData(reply);
      if (orders) {
        yield put(ActionCreators.getRentalListResponse(orders));
      }
    } else if (action.type === ActionTypes.GET_RENTAL_LIST_DETAILS) {
      const reply: ServerReply | undefined = yield call(request, EndpointTable.getRentalList, action.params);
      const orders = leaseData(reply);
      if (orders) {
        yield put(ActionCreators.getRentalListDetailsResponse(orders));
      }
    }
  }

  const watcher = takeEverySafely('setRentalListSaga', [
    ActionTypes.SET_RENTAL_LIST,
    ActionTypes.GET_RENTAL_LIST,
    ActionTypes.GET_RENTAL_LIST_DETAILS,
  ], dealData);

  return {watcher, dealData};
}

export default setRentalListSaga;
