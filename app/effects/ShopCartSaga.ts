import type {AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {takeEverySafely} from './takeEverySafely';

export function ShopCartSaga() {
  function* dealData(_action: AppAction) {}

  const watcher = takeEverySafely('ShopCartSaga', [
    ActionTypes.SHOPCART_REQUEST,
    ActionTypes.CHNAGESHOPCARTNUMBER_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default ShopCartSaga;
