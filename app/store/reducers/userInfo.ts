import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandler, type SliceHandlers} from '../RequestSlice';
import {ActionTypes} from '../ActionTypes';
import type {ServerReply} from '../../services/request';
import type {UserCenterInfo} from '../../types/user';

/**
 * After a login: the whole user-centre reply (or the whole failed login
 * reply); after a refresh: the bare user-centre record.
 */
export type UserInfoState = RequestSlice<{userInfo: ServerReply | UserCenterInfo | null}>;

export const INITIAL_STATE: UserInfoState = record({
  userInfo: null,
  fetching: true,
});

// A failure replaces the slice: what a previous login left in `userInfo` is gone.
const failed: SliceHandler<UserInfoState, 'LOGIN_FAILURE' | 'REQUEST_FAILURE'> = (_state, action) =>
  record({fetching: false, err_code: action.err_code, err_msg: action.err_msg});

export const HANDLERS: SliceHandlers<UserInfoState> = {
  [ActionTypes.LOGIN_REQUEST]: () => record({fetching: true}),
  [ActionTypes.GETUSERINFO_REQUEST]: () => record({fetching: true}),
  [ActionTypes.GETUSERINFO]: (_state, action) => record({userInfo: action.userInfo}),
  [ActionTypes.LOGIN_FAILURE]: failed,
  [ActionTypes.REQUEST_FAILURE]: failed,
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
