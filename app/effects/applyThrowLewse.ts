import type {AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {takeEverySafely} from './takeEverySafely';

export function applyThrowLewse() {
  function* dealData(_action: AppAction) {}

  const watcher = takeEverySafely('applyThrowLewse', [
    ActionTypes.APPLY_THROW_LEASE,
  ], dealData);

  return {watcher, dealData};
}

export default applyThrowLewse;
