/*
 * Loads one shop activity for a request action and puts its details, or the failure, into the
 * store. The watcher hands the action to dealData, which asks the server by the action's id and
 * drops the reply if a newer request for the same activity has begun meanwhile. The success action
 * carries that id again, so a result can be matched to its activity.
 */
import {put} from 'redux-saga/effects';
import EndpointTable from '../services/EndpointTable';
import type {Coupon} from '../types/coupon';
import type {GoodsSummary} from '../types/goods';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {isRecord} from '../utils/isRecord';
import {callRequest} from './callRequest';
import {latestRequests, reportFailure, succeeded} from './replies';

/** The `data` of the activity reply. */
type ActivityData = {
  name?: string;
  description?: string;
  startTime?: string;
  endTime?: string;
  goods?: GoodsSummary[];
  coupons?: Coupon[];
};
import {takeEverySafely} from './takeEverySafely';

export function ShopActivityInfoSaga() {
  const queries = latestRequests();

  function* dealData(action: AppAction) {
    // This test also narrows the action's type, which is what makes actId readable below.
    if (action.type !== ActionTypes.AVTIVOTYINFO_REQUEST) {
      return;
    }
    // one family per activity: two activity pages on the stack each get the reply to their own
    const stillNewest = queries.begin('activity:' + String(action.actId));
    const reply = yield* callRequest<ActivityData>(EndpointTable.getActivityInfo, {actId: action.actId});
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
    // A missing time becomes empty text while the separator stays: a start of '9:00' with no end
    // gives '9:00 ~ '.
    yield put(
      ActionCreators.getActivityInfoSuccess(
        '',
        String(data.startTime ?? '') + ' ~ ' + String(data.endTime ?? ''),
        data.name,
        data.description,
        data.goods,
        data.coupons,
        action.actId,
      ),
    );
  }

  const watcher = takeEverySafely('ShopActivityInfoSaga', [
    ActionTypes.AVTIVOTYINFO_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default ShopActivityInfoSaga;
