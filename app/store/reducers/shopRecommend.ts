import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type ShopRecommendState = RequestSlice<{shopRecommendList: unknown}>;

export const INITIAL_STATE: ShopRecommendState = record({
  shopRecommendList: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<ShopRecommendState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
