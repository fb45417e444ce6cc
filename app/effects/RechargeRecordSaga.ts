import type {AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {takeEverySafely} from './takeEverySafely';

export function RechargeRecordSaga() {
  function* dealData(_action: AppAction) {}

  const watcher = takeEverySafely('RechargeRecordSaga', [
    ActionTypes.RECHARGE_RECORD,
  ], dealData);

  return {watcher, dealData};
}

export default RechargeRecordSaga;
