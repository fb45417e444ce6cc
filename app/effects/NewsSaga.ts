import type {AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {takeEverySafely} from './takeEverySafely';

export function NewsSaga() {
  function* dealData(_action: AppAction) {}

  const watcher = takeEverySafely('NewsSaga', [
    ActionTypes.NEWS_TAG_REQUEST,
    ActionTypes.NEWS_LIST_EWQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default NewsSaga;
