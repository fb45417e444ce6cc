import type {AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {takeEverySafely} from './takeEverySafely';

export function MessageCenterSaga() {
  function* dealData(_action: AppAction) {}

  const watcher = takeEverySafely('MessageCenterSaga', [
    ActionTypes.MESSAGE_CENTER_REQUEST,
    ActionTypes.MESSAGE_SYSTEM_REQUEST,
    ActionTypes.MESSAGE_ORDER_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default MessageCenterSaga;
