/*
 * Holds the latest shop search result with the page and category it belongs to. A success stores
 * just the page that arrived, without joining it to earlier ones.
 */
import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type SearchShopState = RequestSlice<{page: number | null; cateId: number | string | null; shopList: unknown[] | null}>;

export const INITIAL_STATE: SearchShopState = record({
  page: 1,
  cateId: null,
  shopList: [],
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<SearchShopState> = {
  // While pending, `shopList` is undefined and not the initial [], so readers must allow for its
  // absence.
  [T.SEARCHSHOPCONDITION_REQUEST]: () => record({fetching: true}),
  [T.SEARCHSHOPCONDITION_SUCCESS]: (_s, a) => record({page: a.page, cateId: a.cateId, shopList: a.shopList, fetching: false}),
  [T.SEARCHSHOPCONDITION_FAILURE]: (s, a) => merge(s, {err_code: a.err_code, err_msg: a.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
