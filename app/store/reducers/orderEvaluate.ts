import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type OrderEvaluateState = RequestSlice<{response: unknown}>;

export const INITIAL_STATE: OrderEvaluateState = record({
  response: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<OrderEvaluateState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
