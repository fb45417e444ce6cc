/*
 * Keeps the `allKinds` list of the last successful request beside its loading flag and error;
 * request and success replace the slice, while failure is laid over it.
 */
import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type AllKindState = RequestSlice<{allKinds: unknown[] | null}>;

export const INITIAL_STATE: AllKindState = record({
  allKinds: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<AllKindState> = {
  // The handler takes no previous state, so a list held before is gone while the new one loads.
  [T.ALLKIND_REQUEST]: () => record({fetching: true}),
  [T.ALLKIND_SUCCESS]: (_s, a) => record({allKinds: a.allKinds, fetching: false}),
  [T.ALLKIND_FAILURE]: (s, a) => merge(s, {err_code: a.err_code, err_msg: a.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
