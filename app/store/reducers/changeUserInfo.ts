/*
 * Declares a slice with a null `response` and `fetching: true` at start; with an empty handler
 * map, no action type changes it here.
 */
import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type ChangeUserInfoState = RequestSlice<{response: unknown}>;

export const INITIAL_STATE: ChangeUserInfoState = record({
  response: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<ChangeUserInfoState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
