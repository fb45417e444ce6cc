import type {AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {takeEverySafely} from './takeEverySafely';

export function allShopSaga() {
  function* dealData(_action: AppAction) {}

  const watcher = takeEverySafely('allShopSaga', [
    ActionTypes.ALLSHOPATKIND_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default allShopSaga;
