import {put} from 'redux-saga/effects';
import EndpointTable from '../services/EndpointTable';
import UserInfo from '../services/UserInfo';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {requestFailure} from '../store/RequestSlice';
import type {LoginReply, UserCenterInfo} from '../types/user';
import {isRecord} from '../utils/isRecord';
import {callRequest} from './callRequest';
import {hasCode, showFailure} from './replies';
import {takeEverySafely} from './takeEverySafely';

function isLoginReply(data: unknown): data is LoginReply {
  return isRecord(data) && typeof data.token === 'string' && data.token !== '' && isRecord(data.loginUser);
}

// Each setter puts the value in memory at once and writes storage behind it,
// so the user-centre request right after already carries the new tokens.
function keepSession(login: LoginReply) {
  const session = UserInfo();
  session.saveToken(login.token);
  session.saveRefreshToken(login.refreshToken, login.expire);
  session.setKorvelToken(login.korvelToken);
  session.saveMUIUserInfo(JSON.stringify({...login.loginUser, korvelToken: login.korvelToken}));
}

export function UserInfoSaga() {
  function* dealData(action: AppAction) {
    if (action.type === ActionTypes.GETUSERINFO_REQUEST) {
      const asked = UserInfo().sessionGeneration();
      const reply = yield* callRequest<UserCenterInfo>(EndpointTable.userCenter);
      // a reply to a session that has ended since (a logout) writes nothing back
      if (!reply || !UserInfo().isSessionOf(asked)) {
        return;
      }
      if (hasCode(reply, 0) && isRecord(reply.data)) {
        UserInfo().saveUserInfo(reply.data);
        yield put(ActionCreators.UserInfoCallBack(reply.data));
      } else {
        showFailure(reply);
      }
    } else if (action.type === ActionTypes.LOGIN_REQUEST) {
      const asked = UserInfo().sessionGeneration();
      const reply = yield* callRequest<LoginReply>(EndpointTable.login, {
        username: action.account,
        password: action.password,
      });
      if (!reply || !UserInfo().isSessionOf(asked)) {
        return;
      }
      if (hasCode(reply, 401)) {
        yield put(requestFailure(401, reply.msg));
        return;
      }
      if (!hasCode(reply, 0) || reply.data === undefined || reply.data === null) {
        yield put(ActionCreators.UserInfoCallBack(reply));
        return;
      }
      if (!isLoginReply(reply.data)) {
        // a "success" without a session: store nothing and end the login as failed
        yield put(requestFailure(reply.code, reply.msg));
        return;
      }
      keepSession(reply.data);
      const session = UserInfo().sessionGeneration();
      const center = yield* callRequest<UserCenterInfo>(EndpointTable.userCenter);
      const current = UserInfo().isSessionOf(session);
      // a login is the session and the user record together: without the record the session ends again
      // (the session may have ended already, on an expired-session reply), and nothing is written
      const complete = current && center !== undefined && hasCode(center, 0) && isRecord(center.data);
      if (complete) {
        UserInfo().saveUserInfo(center.data as UserCenterInfo);
      } else if (current) {
        UserInfo().clearToken();
      }
      // the login screen waits for this answer, whatever it is
      if (center) {
        yield put(ActionCreators.UserInfoCallBack(center));
      }
    } else if (action.type === ActionTypes.USER_REGISTER_REQUEST) {
      const reply = yield* callRequest(EndpointTable.userRegister, action.parameters);
      if (reply) {
        yield put(ActionCreators.userRegisterSuccess(reply));
      }
    } else if (action.type === ActionTypes.FORGET_PASSWD_REQUEST) {
      const reply = yield* callRequest(EndpointTable.userForgetPwd, action.parameters);
      if (reply) {
        yield put(ActionCreators.forgetPasswdSuccess(reply));
      }
    } else if (action.type === ActionTypes.USER_BALANCE_REQUEST) {
      const reply = yield* callRequest(EndpointTable.userBalance);
      if (reply) {
        yield put(ActionCreators.userBalanceSuccess(reply));
      }
    }
  }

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
