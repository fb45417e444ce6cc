import type {AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {takeEverySafely} from './takeEverySafely';

export function SearchShopSaga() {
  function* dealData(_action: AppAction) {}

  const watcher = takeEverySafely('SearchShopSaga', [
    ActionTypes.SEARCHCONTENT_REQUEST,
    ActionTypes.SEARCHSHOPCONDITION_REQUEST,
    ActionTypes.FightGroupShop_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default SearchShopSaga;
