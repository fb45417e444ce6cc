import type {AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {takeEverySafely} from './takeEverySafely';

export function PredictUnitOrderSaga() {
  function* dealData(_action: AppAction) {}

  const watcher = takeEverySafely('PredictUnitOrderSaga', [
    ActionTypes.PREORDERORDER_REQUEST,
    ActionTypes.SUBMITGOODORDER_REQUEST,
    ActionTypes.SUBORDERORDER_REQUEST,
    ActionTypes.PREORDERORDERUPDATA_REQUEST,
    ActionTypes.SUBORDERORDERUPDATE_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default PredictUnitOrderSaga;
