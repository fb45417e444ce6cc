/*
 * Keeps the `response` to the last order evaluation with its loading flag, building the slice from
 * the action alone.
 */
import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type OrderEvaluateState = RequestSlice<{response: Record<string, unknown> | null}>;

export const INITIAL_STATE: OrderEvaluateState = record({
  response: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<OrderEvaluateState> = {
  // Removes the reply to an earlier evaluation, so a `response` seen afterwards comes from a later
  // success.
  [T.ORDER_EVALUATE_REQUEST]: () => record({fetching: true}),
  [T.ORDER_EVALUATE_SUCCESS]: (_s, a) => record({response: a.response, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
