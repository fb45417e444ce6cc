/*
 * Declares a slice with a null `response` and `fetching: true` at start; its handler map holds no
 * action type.
 */
import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type HomeState = RequestSlice<{response: unknown}>;

export const INITIAL_STATE: HomeState = record({
  response: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<HomeState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
