import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type ServiceOrderInfoState = RequestSlice<{orderInfo: unknown}>;

export const INITIAL_STATE: ServiceOrderInfoState = record({
  orderInfo: null,
  err_msg: null,
  err_code: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<ServiceOrderInfoState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
