import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type OrderDetailState = RequestSlice<{addTime: unknown; orderNo: unknown; orderList: unknown}>;

export const INITIAL_STATE: OrderDetailState = record({
  err_code: null,
  err_msg: null,
  fetching: true,
  addTime: null,
  orderNo: null,
  orderList: [],
});

export const HANDLERS: SliceHandlers<OrderDetailState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
