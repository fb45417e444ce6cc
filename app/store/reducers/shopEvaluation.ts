/*
 * Holds one page of shop evaluations and its number. A success for page 2 replaces page 1, it does
 * not append to it.
 */
import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {isFirstPage} from './pages';

export type ShopEvaluationState = RequestSlice<{page: number | null; evaluations: Record<string, unknown> | null}>;

export const INITIAL_STATE: ShopEvaluationState = record({
  page: 1,
  evaluations: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<ShopEvaluationState> = {
  // Page 1, as number or text, gives true. Page 2 gives false, and so does a missing page.
  [T.SHOPEVALUATION_REQUEST]: (_s, a) => record({fetching: isFirstPage(a.page)}),
  [T.SHOPEVALUATION_SUCCESS]: (_s, a) => record({page: a.page, evaluations: a.evaluations, fetching: false}),
  [T.SHOPEVALUATION_FAILURE]: (s, a) => merge(s, {err_code: a.err_code, err_msg: a.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
