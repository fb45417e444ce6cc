import type {AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {takeEverySafely} from './takeEverySafely';

export function PointsSaga() {
  function* dealData(_action: AppAction) {}

  const watcher = takeEverySafely('PointsSaga', [
    ActionTypes.POINTS_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default PointsSaga;
