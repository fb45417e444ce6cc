/*
 * Holds the replies of two requests, the mall list and the coupon exchange, in one slice with a
 * shared `fetching` flag.
 */
import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type KorvelMallState = RequestSlice<{listData: Record<string, unknown> | null; response: Record<string, unknown> | null}>;

export const INITIAL_STATE: KorvelMallState = record({
  listData: null,
  response: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<KorvelMallState> = {
  // Either request starts a new record, so it drops the list, the exchange reply and any earlier
  // error.
  [T.KORVEL_MALL_REQUEST]: () => record({fetching: true}),
  [T.EXCHANGE_COUPON_REQUEST]: () => record({fetching: true}),
  [T.KORVEL_MALL_SUCCESS]: (_s, a) => record({listData: a.listData, fetching: false}),
  [T.EXCHANGE_COUPON_SUCCESS]: (_s, a) => record({response: a.response, fetching: false}),
  // Merges into the current state, unlike the handlers above, which replace it.
  [T.KORVEL_MALL_FAILURE]: (s, a) => merge(s, {err_code: a.err_code, err_msg: a.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
