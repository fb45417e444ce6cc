/*
 * Reduces the order list's request, success and failure actions into one slice. A request for page
 * 1 sets `fetching` to true and one for page 2 to false, but either drops the rows held so far.
 */
import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import type {OrderRow} from '../../types/order';
import {isFirstPage} from './pages';

export type OrderListState = RequestSlice<{listData: OrderRow[] | null; page: number | null; order: number | null}>;

export const INITIAL_STATE: OrderListState = record({
  listData: null,
  page: null,
  err_code: null,
  err_msg: null,
  fetching: false,
});

export const HANDLERS: SliceHandlers<OrderListState> = {
  // the pending request names no tab, so no tab page takes the slice as its own meanwhile
  [T.ORDER_LIST_REQUEST]: (_s, a) => record({fetching: isFirstPage(a.page)}),
  // `order` enters the slice only here, together with the rows it belongs to.
  [T.ORDER_LIST_SUCCESS]: (_s, a) => record({listData: a.listData, page: a.page, order: a.order, fetching: false}),
  [T.ORDER_LIST_FAILURE]: (s, a) => merge(s, {err_code: a.err_code, err_msg: a.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
