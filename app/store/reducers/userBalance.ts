/*
 * Builds a slice reducer from an empty handler table, so no action type is given a transition away
 * from the initial values.
 */
import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type UserBalanceState = RequestSlice<{response: unknown}>;

export const INITIAL_STATE: UserBalanceState = record({
  response: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<UserBalanceState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
