import type {AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {takeEverySafely} from './takeEverySafely';

export function ShopActivityInfoSaga() {
  function* dealData(_action: AppAction) {}

  const watcher = takeEverySafely('ShopActivityInfoSaga', [
    ActionTypes.AVTIVOTYINFO_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default ShopActivityInfoSaga;
