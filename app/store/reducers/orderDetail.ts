/*
 * Keeps the order last loaded, both as the `order` itself and as the sections in `orderList`, with
 * `asked` telling which request it answers.
 */
import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import type {MemberOrder, OrderDetailSection} from '../../types/order';

export type OrderDetailState = RequestSlice<{addTime: string | null; orderNo: string | null; orderList: OrderDetailSection[] | null; order: MemberOrder | null; asked: string | null}>;

/**
 * `order` and `asked` are left out, so before the first reply they are undefined and not null;
 * `orderList` starts as an empty array.
 */
export const INITIAL_STATE: OrderDetailState = record({
  err_code: null,
  err_msg: null,
  fetching: true,
  addTime: null,
  orderNo: null,
  orderList: [],
});

export const HANDLERS: SliceHandlers<OrderDetailState> = {
  [T.ORDER_DETAIL_REQUEST]: () => record({fetching: true}),
  [T.ORDER_DETAIL_SUCCESS]: (_s, a) =>
    record({addTime: a.addTime, orderNo: a.orderNo, orderList: a.orderList, order: a.order, asked: a.asked, fetching: false}),
  [T.ORDER_DETAIL_FAILURE]: (s, a) => merge(s, {err_code: a.err_code, err_msg: a.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
