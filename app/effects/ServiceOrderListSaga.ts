import type {AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {takeEverySafely} from './takeEverySafely';

export function ServiceOrderListSaga() {
  function* dealData(_action: AppAction) {}

  const watcher = takeEverySafely('ServiceOrderListSaga', [
    ActionTypes.SERVICEORDERLIST_REQUEST,
    ActionTypes.getSERVICEORDER_REQUEST,
    ActionTypes.getServiceComment_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default ServiceOrderListSaga;
