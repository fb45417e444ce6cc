import type {AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {takeEverySafely} from './takeEverySafely';

// The device list reads the lease orders; this worker only holds the place of
// its two types in the root worker and does nothing with them.
export function equipmentSaga() {
  function* dealData(_action: AppAction) {}

  const watcher = takeEverySafely('equipmentSaga', [
    ActionTypes.GET_ALL_USERS_DEVICES_REQUEST,
    ActionTypes.SEARCHSHOPCONDITION_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default equipmentSaga;
