import type {AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {takeEverySafely} from './takeEverySafely';

export function HomeSaga() {
  function* dealData(_action: AppAction) {}

  const watcher = takeEverySafely('HomeSaga', [
    ActionTypes.FIRST_HOME_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default HomeSaga;
