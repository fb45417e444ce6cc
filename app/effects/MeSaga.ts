import type {AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {takeEverySafely} from './takeEverySafely';

export function MeSaga() {
  function* dealData(_action: AppAction) {}

  const watcher = takeEverySafely('MeSaga', [
    ActionTypes.CHANGE_USER_INFO_REQUEST,
    ActionTypes.CHANGE_PASSWORD_REQUEST,
    ActionTypes.ADDRESS_LIST_REQUEST,
    ActionTypes.ADDERSS_EDIT_REQUEST,
    ActionTypes.ACCOUNT_DETAIL_REQUEST,
    ActionTypes.ACCOUNT_RECHARGE_REQUEST,
    ActionTypes.COUPONS_LIST_REQUEST,
    ActionTypes.FAVORITES_LIST_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default MeSaga;
