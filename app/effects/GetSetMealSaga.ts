import type {AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {takeEverySafely} from './takeEverySafely';

export function GetSetMealSaga() {
  function* dealData(_action: AppAction) {}

  const watcher = takeEverySafely('GetSetMealSaga', [
    ActionTypes.GET_SET_MEAL_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default GetSetMealSaga;
