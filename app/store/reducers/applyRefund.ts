/*
 * Keeps the `response` of the last refund application with a loading flag; both handlers build the
 * slice anew from the action alone.
 */
import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type ApplyRefundState = RequestSlice<{response: Record<string, unknown> | null}>;

export const INITIAL_STATE: ApplyRefundState = record({
  response: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<ApplyRefundState> = {
  // Drops an earlier `response`, so a reader cannot take the previous application's reply for this
  // one's.
  [T.APPLY_REFUND_REQUEST]: () => record({fetching: true}),
  [T.APPLY_REFUND_SUCCESS]: (_s, a) => record({response: a.response, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
