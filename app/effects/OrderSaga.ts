import type {AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {takeEverySafely} from './takeEverySafely';

export function OrderSaga() {
  function* dealData(_action: AppAction) {}

  const watcher = takeEverySafely('OrderSaga', [
    ActionTypes.ORDER_LIST_REQUEST,
    ActionTypes.ORDER_DETAIL_REQUEST,
    ActionTypes.APPLY_REFUND_REQUEST,
    ActionTypes.ORDER_AFTER_SALE_REQUEST,
    ActionTypes.ORDER_EVALUATE_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default OrderSaga;
