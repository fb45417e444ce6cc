import type {AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {takeEverySafely} from './takeEverySafely';

export function ShopSaga() {
  function* dealData(_action: AppAction) {}

  const watcher = takeEverySafely('ShopSaga', [
    ActionTypes.SHOP_REQUEST,
    ActionTypes.SHOP_Recommend_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default ShopSaga;
