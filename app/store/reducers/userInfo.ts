import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type UserInfoState = RequestSlice<{userInfo: unknown}>;

export const INITIAL_STATE: UserInfoState = record({
  userInfo: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<UserInfoState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
