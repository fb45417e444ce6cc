/*
 * Loads the paid recharge records of one lease table and puts them together with that table's id,
 * so the store can tell whose records they are.
 */
import {put} from 'redux-saga/effects';
import EndpointTable from '../services/EndpointTable';
import type {LeaseData, LeasePage, RechargeEntry} from '../types/lease';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {callRequest} from './callRequest';
import {leaseField} from './replies';
import {takeEverySafely} from './takeEverySafely';

export function RechargeRecordSaga() {
  function* dealData(action: AppAction) {
    if (action.type === ActionTypes.RECHARGE_RECORD) {
      // only the records that were paid
      const reply = yield* callRequest<LeaseData<LeasePage<RechargeEntry>>>(EndpointTable.RechargeRecord, {
        leaseTableId: action.leaseTableId?.id,
        isPay: 1,
      });
      // No reply puts nothing, unlike a reply without a result, which puts null.
      if (reply === undefined) {
        return;
      }
      // the page goes with the id it was asked for; an answer without one is no records
      const records = leaseField(reply, 'result');
      // The found field comes wrapped in an object, so an empty or zero value still counts as
      // found.
      yield put(ActionCreators.RechargeRecordResponse(records ? records.value : null, action.leaseTableId?.id));
    }
  }

  const watcher = takeEverySafely('RechargeRecordSaga', [
    ActionTypes.RECHARGE_RECORD,
  ], dealData);

  return {watcher, dealData};
}

export default RechargeRecordSaga;
