import type {AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {takeEverySafely} from './takeEverySafely';

export function ShopDetailSaga() {
  function* dealData(_action: AppAction) {}

  const watcher = takeEverySafely('ShopDetailSaga', [
    ActionTypes.SHOPDETAIL_REQUEST,
    ActionTypes.SHOPEVALUATION_REQUEST,
    ActionTypes.FOLLOWGOODS_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default ShopDetailSaga;
