import type {AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {takeEverySafely} from './takeEverySafely';

export function PromotionSage() {
  function* dealdata(_action: AppAction) {}

  const watcher = takeEverySafely('PromotionSage', [
    ActionTypes.PROMOTION_REQUEST,
  ], dealdata);

  return {watcher, dealdata};
}

export default PromotionSage;
