/*
 * Tracks the loading of the recommended list, which a success stores whole in a fresh record.
 */
import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type ShopRecommendState = RequestSlice<{shopRecommendList: unknown[] | null}>;

export const INITIAL_STATE: ShopRecommendState = record({
  shopRecommendList: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<ShopRecommendState> = {
  // The previous list goes here, so `shopRecommendList` is undefined until the success handler
  // sets it; a check for null alone misses this state.
  [T.SHOP_Recommend_REQUEST]: () => record({fetching: true}),
  [T.SHOP_Recommend_SUCCESS]: (_s, a) => record({shopRecommendList: a.shopRecommendList, fetching: false}),
  [T.SHOP_FAILURE]: (s, a) => merge(s, {err_code: a.err_code, err_msg: a.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
