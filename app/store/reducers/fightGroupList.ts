/*
 * Keeps one page of `shopList` with its number, replaced on success and kept on failure.
 */
import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type FightGroupListState = RequestSlice<{page: number | null; shopList: unknown[] | null}>;

/**
 * The list starts as an empty array rather than null, but the request handler drops it, so a
 * reader cannot count on an array while loading.
 */
export const INITIAL_STATE: FightGroupListState = record({
  page: 1,
  shopList: [],
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<FightGroupListState> = {
  [T.FightGroupShop_REQUEST]: () => record({fetching: true}),
  [T.FightGroupShop_SUCCESS]: (_s, a) => record({page: a.page, shopList: a.shopList, fetching: false}),
  [T.FightGroupShop_FAILURE]: (s, a) => merge(s, {err_code: a.err_code, err_msg: a.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
