/*
 * Loads the goods categories on request and turns the reply into one of three actions: the data on
 * success, the shared request failure when the session has expired, or this request's own failure.
 * Without a reply it puts nothing.
 */
import {put} from 'redux-saga/effects';
import EndpointTable from '../services/EndpointTable';
import type {GoodsCategory} from '../types/goods';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {requestFailure} from '../store/RequestSlice';
import {callRequest} from './callRequest';
import {isSessionExpiry, succeeded} from './replies';
import {takeEverySafely} from './takeEverySafely';

export function AllKindSaga() {
  function* dealData(action: AppAction) {
    if (action.type !== ActionTypes.ALLKIND_REQUEST) {
      return;
    }
    const reply = yield* callRequest<GoodsCategory[]>(EndpointTable.shop_categories, {});
    if (!reply) {
      return;
    }
    if (succeeded(reply)) {
      yield put(ActionCreators.allKindSuccess(reply.data));
    } else if (isSessionExpiry(reply)) {
      // Expiry is told apart before the general failure, which would otherwise take this reply as
      // well.
      yield put(requestFailure(reply.code, reply.msg));
    } else {
      yield put(ActionCreators.allKindFaile(reply.code, reply.msg));
    }
  }

  const watcher = takeEverySafely('AllKindSaga', [
    ActionTypes.ALLKIND_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default AllKindSaga;
