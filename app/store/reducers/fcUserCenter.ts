import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type FcUserCenterState = RequestSlice<{response: unknown}>;

export const INITIAL_STATE: FcUserCenterState = record({
  response: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<FcUserCenterState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
