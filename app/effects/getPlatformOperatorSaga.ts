import type {AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {takeEverySafely} from './takeEverySafely';

export function getPlatformOperatorSaga() {
  function* dealData(_action: AppAction) {}

  const watcher = takeEverySafely('getPlatformOperatorSaga', [
    ActionTypes.GET_PLATFORM_OPERATOR,
  ], dealData);

  return {watcher, dealData};
}

export default getPlatformOperatorSaga;
