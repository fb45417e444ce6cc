import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type PredictUnitOrderState = RequestSlice<{merchantOrders: unknown; orderSn: unknown; usedCouponList: unknown; define_address: unknown; pintuan: unknown}>;

export const INITIAL_STATE: PredictUnitOrderState = record({
  merchantOrders: [],
  orderSn: null,
  usedCouponList: [],
  define_address: null,
  pintuan: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<PredictUnitOrderState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
