import type {AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {takeEverySafely} from './takeEverySafely';

export function getGroupDetailsSaga() {
  function* dealData(_action: AppAction) {}

  const watcher = takeEverySafely('getGroupDetailsSaga', [
    ActionTypes.GET_GROUP_DETAILS,
  ], dealData);

  return {watcher, dealData};
}

export default getGroupDetailsSaga;
