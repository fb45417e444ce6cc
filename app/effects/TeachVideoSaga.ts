import type {AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {takeEverySafely} from './takeEverySafely';

export function TeachVideoSaga() {
  function* dealData(_action: AppAction) {}

  const watcher = takeEverySafely('TeachVideoSaga', [
    ActionTypes.TEACH_VIDEO_MENU_REQUEST,
    ActionTypes.TEACH_VIDEO_LIST_REQUEST,
    ActionTypes.VIDEO_SEARCH_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default TeachVideoSaga;
