/*
 * Declares a slice that handles no action: its reducer passes the state through, beginning with a
 * null `response` and `fetching` true.
 */
import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type AddressEditState = RequestSlice<{response: unknown}>;

export const INITIAL_STATE: AddressEditState = record({
  response: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<AddressEditState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
