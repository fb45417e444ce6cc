/*
 * Declares a slice with a null `response` and `fetching: true` at start; its empty handler map
 * ties no action type to it.
 */
import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type ForgetPasswdState = RequestSlice<{response: unknown}>;

export const INITIAL_STATE: ForgetPasswdState = record({
  response: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<ForgetPasswdState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
