/*
 * Answers a points query by calling the points-record endpoint with the action's params and
 * putting the reply beside those params.
 */
import {put} from 'redux-saga/effects';
import EndpointTable from '../services/EndpointTable';
import type {PageData} from '../services/request';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {callRequest} from './callRequest';
import {takeEverySafely} from './takeEverySafely';

export function PointsSaga() {
  function* dealData(action: AppAction) {
    // The check also narrows the action union, which gives action.params its type below.
    if (action.type !== ActionTypes.POINTS_REQUEST) {
      return;
    }
    const reply = yield* callRequest<PageData>(EndpointTable.pointsRecord, action.params);
    // With no reply nothing is put, so the state stays as the request left it.
    if (!reply) {
      return;
    }
    // the reply goes with the query it answers, so the page that asked can tell it apart
    yield put(ActionCreators.pointsSuccess(reply, action.params));
  }

  const watcher = takeEverySafely('PointsSaga', [
    ActionTypes.POINTS_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default PointsSaga;
