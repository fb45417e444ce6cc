import type {AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {takeEverySafely} from './takeEverySafely';

export function FarmerCircleListSaga() {
  function* dealData(_action: AppAction) {}

  const watcher = takeEverySafely('FarmerCircleListSaga', [
    ActionTypes.FARMERCIRCLE_REQUEST,
    ActionTypes.FARMER_CIRCLE_DETAIL_REQUEST,
    ActionTypes.FCUSER_CENTER_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default FarmerCircleListSaga;
