import {call, put} from 'redux-saga/effects';
import EndpointTable from '../services/EndpointTable';
import type {LeaseData, LeaseOrder, LeasePage} from '../types/lease';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {callRequest} from './callRequest';
import {hasCode, leaseData} from './replies';
import {takeEverySafely} from './takeEverySafely';

export function setRentalListSaga() {
  function* dealData(action: AppAction) {
    if (action.type === ActionTypes.SET_RENTAL_LIST) {
      // the confirmation learns what the server answered (nothing when no answer came)
      const reply = yield* callRequest<LeaseData<LeaseOrder>>(EndpointTable.setRentalList, action.params);
      if (typeof action.onReply === 'function') {
        yield call(action.onReply, reply);
      }
    } else if (action.type === ActionTypes.GET_RENTAL_LIST) {
      const reply = yield* callRequest<LeaseData<LeasePage<LeaseOrder>>>(EndpointTable.getRentalList, action.params);
      const orders = leaseData(reply);
      if (orders) {
        yield put(ActionCreators.getRentalListResponse(orders));
      } else if (reply && (reply.code === undefined || hasCode(reply, 200) || hasCode(reply, 0))) {
        // a success (or a reply with no code at all) without its record holds no orders: the lists
        // end their wait on the empty state; a refusal keeps what they show
        yield put(ActionCreators.getRentalListResponse({}));
      }
    } else if (action.type === ActionTypes.GET_RENTAL_LIST_DETAILS) {
      const reply = yield* callRequest<LeaseData<LeasePage<LeaseOrder>>>(EndpointTable.getRentalList, action.params);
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
