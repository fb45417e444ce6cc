import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type FarmerCommentState = RequestSlice<{commentList: unknown; page: unknown}>;

export const INITIAL_STATE: FarmerCommentState = record({
  commentList: [],
  page: 1,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<FarmerCommentState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
