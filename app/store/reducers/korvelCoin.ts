/*
 * Keeps the last coin reply under `data`; a request clears it, a success replaces it and a failure
 * is merged over the held fields.
 */
import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type KorvelCoinState = RequestSlice<{data: Record<string, unknown> | null}>;

export const INITIAL_STATE: KorvelCoinState = record({
  data: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<KorvelCoinState> = {
  [T.KORVEL_COIN_REQUEST]: () => record({fetching: true}),
  [T.KORVEL_COIN_SUCCESS]: (_s, a) => record({data: a.data, fetching: false}),
  // After a request has cleared the slice, this leaves the error and `fetching: false` without
  // `data`.
  [T.KORVEL_COIN_FAILURE]: (s, a) => merge(s, {err_code: a.err_code, err_msg: a.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
