import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type ServiceOrderState = RequestSlice<{order_Type: unknown; service_Type: unknown; orderList: unknown; page: unknown}>;

export const INITIAL_STATE: ServiceOrderState = record({
  order_Type: null,
  service_Type: null,
  orderList: null,
  page: null,
  err_msg: null,
  err_code: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<ServiceOrderState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
