/*
 * Holds the cart as a list of sections, which reach the success action already grouped.
 */
import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import type {CartGroup} from '../../types/cart';

export type ShopCartState = RequestSlice<{shopCarts: CartGroup[] | null}>;

export const INITIAL_STATE: ShopCartState = record({
  shopCarts: null,
  err_msg: null,
  err_code: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<ShopCartState> = {
  // Dropping the old sections also drops `isSelected` marks set on them or their lines, so this
  // slice carries no selection over a reload.
  [T.SHOPCART_REQUEST]: () => record({fetching: true}),
  [T.SHOPCART_SUCCESS]: (_s, a) => record({fetching: false, shopCarts: a.shopCarts}),
  [T.SHOPCART_FAILURE]: (s, a) => merge(s, {err_code: a.err_code, err_msg: a.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
