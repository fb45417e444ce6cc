import {call, put} from 'redux-saga/effects';
import request from '../services/request';
import EndpointTable from '../services/EndpointTable';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import type {Reply} from './replies';
import {takeEverySafely} from './takeEverySafely';

export function PointsSaga() {
  function* dealData(action: AppAction) {
    if (action.type !== ActionTypes.POINTS_REQUEST) {
      return;
    }
    const reply = (yield call(request, EndpointTable.pointsRecord, action.params)) as Reply | undefined;
    if (!reply) {
      return;
    }
    yield put(ActionCreators.pointsSuccess(reply));
  }

  const watcher = takeEverySafely('PointsSaga', [
    ActionTypes.POINTS_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default PointsSaga;
