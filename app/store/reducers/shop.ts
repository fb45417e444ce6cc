/*
 * Tracks the loading of a shop, with the reply kept in `response` and cleared by the next request.
 */
import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type ShopState = RequestSlice<{response: Record<string, unknown> | null}>;

export const INITIAL_STATE: ShopState = record({
  response: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<ShopState> = {
  [T.SHOP_REQUEST]: () => record({fetching: true}),
  [T.SHOP_SUCCESS]: (_s, a) => record({response: a.response, fetching: false}),
  // Needs the current state because the error fields are added to it; a `response` already held
  // stays.
  [T.SHOP_FAILURE]: (s, a) => merge(s, {err_code: a.err_code, err_msg: a.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
