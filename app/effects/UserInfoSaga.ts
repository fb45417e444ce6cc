import type {AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {takeEverySafely} from './takeEverySafely';

export function UserInfoSaga() {
  function* dealData(_action: AppAction) {}

  const watcher = takeEverySafely('UserInfoSaga', [
    ActionTypes.GETUSERINFO_REQUEST,
    ActionTypes.LOGIN_REQUEST,
    ActionTypes.USER_REGISTER_REQUEST,
    ActionTypes.FORGET_PASSWD_REQUEST,
    ActionTypes.USER_BALANCE_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default UserInfoSaga;
