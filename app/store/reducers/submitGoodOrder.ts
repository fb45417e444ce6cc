import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type SubmitGoodOrderState = RequestSlice<{type: unknown}>;

export const INITIAL_STATE: SubmitGoodOrderState = record({
  type: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<SubmitGoodOrderState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
