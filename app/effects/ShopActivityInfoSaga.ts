import {call, put} from 'redux-saga/effects';
import request from '../services/request';
import EndpointTable from '../services/EndpointTable';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {isRecord, latestRequests, reportFailure, succeeded, type Reply} from './replies';
import {takeEverySafely} from './takeEverySafely';

export function ShopActivityInfoSaga() {
  const queries = latestRequests();

  function* dealData(action: AppAction) {
    if (action.type !== ActionTypes.AVTIVOTYINFO_REQUEST) {
      return;
    }
    const stillNewest = queries.begin('activity');
    const reply = (yield call(request, EndpointTable.getActivityInfo, {actId: action.actId})) as Reply | undefined;
    if (!reply || !stillNewest()) {
      return;
    }
    if (!succeeded(reply)) {
      reportFailure(reply);
      yield put(ActionCreators.getActivityInfoFailure(reply.code, reply.msg));
      return;
    }
    const data = reply.data;
    if (!isRecord(data)) {
      return;
    }
    yield put(
      ActionCreators.getActivityInfoSuccess(
        '',
        String(data.startTime ?? '') + ' ~ ' + String(data.endTime ?? ''),
        data.name,
        data.description,
        data.goods,
        data.coupons,
      ),
    );
  }

  const watcher = takeEverySafely('ShopActivityInfoSaga', [
    ActionTypes.AVTIVOTYINFO_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default ShopActivityInfoSaga;
