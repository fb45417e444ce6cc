/*
 * Tracks an order submission by its outcome, without keeping reply data; the success action's own
 * type serves as the mark.
 */
import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type SubmitGoodOrderState = RequestSlice<{type: string | null}>;

export const INITIAL_STATE: SubmitGoodOrderState = record({
  type: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<SubmitGoodOrderState> = {
  // Leaving out `type` matters: otherwise a second submission would still show the first one's
  // success while pending.
  [T.SUBMITGOODORDER_REQUEST]: () => record({fetching: true}),
  [T.SUBMITGOODORDER_SUCCESS]: () => record({fetching: false, type: T.SUBMITGOODORDER_SUCCESS}),
  [T.SUBMITGOODORDER_FAILURE]: s => merge(s, {fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
