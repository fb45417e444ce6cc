import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type OrderListState = RequestSlice<{listData: unknown; page: unknown}>;

export const INITIAL_STATE: OrderListState = record({
  listData: null,
  page: null,
  err_code: null,
  err_msg: null,
  fetching: false,
});

export const HANDLERS: SliceHandlers<OrderListState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
