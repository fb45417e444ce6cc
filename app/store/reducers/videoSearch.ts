import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type VideoSearchState = RequestSlice<{response: unknown}>;

export const INITIAL_STATE: VideoSearchState = record({
  response: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<VideoSearchState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
