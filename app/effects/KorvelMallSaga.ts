import type {AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {takeEverySafely} from './takeEverySafely';

export function KorvelMallSaga() {
  function* dealData(_action: AppAction) {}

  const watcher = takeEverySafely('KorvelMallSaga', [
    ActionTypes.KORVEL_MALL_REQUEST,
    ActionTypes.KORVEL_COIN_REQUEST,
    ActionTypes.EXCHANGE_COUPON_REQUEST,
    ActionTypes.KORVEL_COIN_RECORD_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default KorvelMallSaga;
