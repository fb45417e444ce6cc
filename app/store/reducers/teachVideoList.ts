import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type TeachVideoListState = RequestSlice<{listData: unknown; videoType: unknown}>;

export const INITIAL_STATE: TeachVideoListState = record({
  listData: null,
  videoType: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<TeachVideoListState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
