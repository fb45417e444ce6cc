import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type ServiceCommentsState = RequestSlice<{commentType: unknown; commentList: unknown; page: unknown}>;

export const INITIAL_STATE: ServiceCommentsState = record({
  commentType: null,
  commentList: null,
  page: null,
  err_msg: null,
  err_code: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<ServiceCommentsState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
