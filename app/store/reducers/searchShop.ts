import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type SearchShopState = RequestSlice<{page: unknown; cateId: unknown; shopList: unknown}>;

export const INITIAL_STATE: SearchShopState = record({
  page: 1,
  cateId: null,
  shopList: [],
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<SearchShopState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
