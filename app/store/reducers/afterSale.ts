/*
 * Holds one page of after-sale orders, with the page number its reply was for.
 */
import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import type {OrderRow} from '../../types/order';
import {isFirstPage} from './pages';

export type AfterSaleState = RequestSlice<{listData: OrderRow[] | null; page: number | null}>;

export const INITIAL_STATE: AfterSaleState = record({
  listData: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<AfterSaleState> = {
  // Only a request that `isFirstPage` accepts sets `fetching`; any request drops the rows held so
  // far.
  [T.ORDER_AFTER_SALE_REQUEST]: (_s, a) => record({fetching: isFirstPage(a.page)}),
  // Replaces the rows and never appends, so `listData` is just the page named by `page`.
  [T.ORDER_AFTER_SALE_SUCCESS]: (_s, a) => record({listData: a.listData, page: a.page, fetching: false}),
  [T.ORDER_AFTER_SALE_FAILURE]: (s, a) => merge(s, {err_code: a.err_code, err_msg: a.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
