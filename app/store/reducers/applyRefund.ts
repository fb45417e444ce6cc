import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type ApplyRefundState = RequestSlice<{response: unknown}>;

export const INITIAL_STATE: ApplyRefundState = record({
  response: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<ApplyRefundState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
