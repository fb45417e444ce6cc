/*
 * Declares a slice that starts with a null `response` and `fetching: true`; its handler map is
 * empty, so no action type changes it here.
 */
import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type ChangePasswordState = RequestSlice<{response: unknown}>;

export const INITIAL_STATE: ChangePasswordState = record({
  response: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<ChangePasswordState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
