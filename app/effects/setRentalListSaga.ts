import type {AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {takeEverySafely} from './takeEverySafely';

export function setRentalListSaga() {
  function* dealData(_action: AppAction) {}

  const watcher = takeEverySafely('setRentalListSaga', [
    ActionTypes.SET_RENTAL_LIST,
    ActionTypes.GET_RENTAL_LIST,
    ActionTypes.GET_RENTAL_LIST_DETAILS,
  ], dealData);

  return {watcher, dealData};
}

export default setRentalListSaga;
