/*
 * Tracks one points request from pending to success or failure. Request and success start a fresh
 * record, so earlier data and errors go together.
 */
import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

/** `params` are those of the request the reply answers. */
export type PointsState = RequestSlice<{data: Record<string, unknown> | null; params: unknown}>;

export const INITIAL_STATE: PointsState = record({
  data: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<PointsState> = {
  [T.POINTS_REQUEST]: () => record({fetching: true}),
  // `data` takes the action's `evaluations`; storing `params` in the same record keeps the two
  // matched.
  [T.POINTS_SUCCESS]: (_s, a) => record({data: a.evaluations, params: a.params, fetching: false}),
  [T.POINTS_FAILURE]: (s, a) => merge(s, {err_code: a.err_code, err_msg: a.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
