/*
 * Holds one page of promotion shops with its page number. A success replaces the page before it,
 * so pages are not accumulated here.
 */
import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {isLaterPage} from './pages';

export type PromotionState = RequestSlice<{page: number | null; allShops: Record<string, unknown> | null}>;

export const INITIAL_STATE: PromotionState = record({
  page: 1,
  allShops: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<PromotionState> = {
  // Page 2 gives false. Page 1 gives true, and so does an undefined page, because NaN >= 2 is
  // false.
  [T.PROMOTION_REQUEST]: (_s, a) => record({fetching: !isLaterPage(a.page)}),
  [T.PROMOTION_SUCCESS]: (_s, a) => record({page: a.page, allShops: a.shops, fetching: false}),
  [T.PROMOTION_FAILURE]: (s, a) => merge(s, {err_code: a.err_code, err_msg: a.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
