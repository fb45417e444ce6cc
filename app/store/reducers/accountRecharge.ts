/*
 * Declares a slice without handlers, so its reducer returns the state it was given, starting from
 * a record with `fetching` true.
 */
import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type AccountRechargeState = RequestSlice<{response: unknown}>;

export const INITIAL_STATE: AccountRechargeState = record({
  response: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<AccountRechargeState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
