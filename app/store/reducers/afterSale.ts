import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type AfterSaleState = RequestSlice<{listData: unknown}>;

export const INITIAL_STATE: AfterSaleState = record({
  listData: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<AfterSaleState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
