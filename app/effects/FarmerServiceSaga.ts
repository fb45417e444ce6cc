import type {AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {takeEverySafely} from './takeEverySafely';

export function FarmerServiceSaga() {
  function* dealData(_action: AppAction) {}

  const watcher = takeEverySafely('FarmerServiceSaga', [
    ActionTypes.FARMER_SERVICE_REQUEST,
    ActionTypes.FARMER_SERVICE_MENU_REQUEST,
    ActionTypes.SERVICE_TYPE_REQUEST,
    ActionTypes.PUBLISH_SERVICE_REQUEST,
    ActionTypes.FARMER_SERVICE_DETAIL_REQUEST,
    ActionTypes.FARMER_SERVICE_ORDER_REQUEST,
    ActionTypes.FS_USER_HOME_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default FarmerServiceSaga;
