import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type UserHomeState = RequestSlice<{userHomeData: unknown; serviceCommentList: unknown}>;

export const INITIAL_STATE: UserHomeState = record({
  userHomeData: null,
  serviceCommentList: null,
  err_msg: null,
  err_code: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<UserHomeState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
