/*
 * Keeps one page of `allShops` with its number; a success replaces the held page and does not
 * append, so joining pages is left to the reader of the slice.
 */
import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {isFirstPage} from './pages';

export type AllshopsState = RequestSlice<{page: number | null; allShops: unknown[] | null}>;

export const INITIAL_STATE: AllshopsState = record({
  page: 1,
  allShops: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<AllshopsState> = {
  // Not simply true: `isFirstPage` decides from the asked page whether the slice counts as
  // loading. The page held before is dropped in either case.
  [T.ALLSHOPATKIND_REQUEST]: (_s, a) => record({fetching: isFirstPage(a.page)}),
  [T.ALLSHOPATKIND_SUCCESS]: (_s, a) => record({page: a.page, allShops: a.allShops, fetching: false}),
  [T.ALLSHOPATKIND_FAILURE]: (s, a) => merge(s, {err_code: a.err_code, err_msg: a.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
