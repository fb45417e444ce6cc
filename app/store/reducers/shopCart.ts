import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type ShopCartState = RequestSlice<{shopCarts: unknown}>;

export const INITIAL_STATE: ShopCartState = record({
  shopCarts: null,
  err_msg: null,
  err_code: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<ShopCartState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
