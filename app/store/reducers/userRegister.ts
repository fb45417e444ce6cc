/*
 * Sets up a slice with a null `response` and `fetching` true; its handler table is empty, so no
 * action type has a handler here.
 */
import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type UserRegisterState = RequestSlice<{response: unknown}>;

export const INITIAL_STATE: UserRegisterState = record({
  response: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<UserRegisterState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
