import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type FarmerServiceOrderState = RequestSlice<{data: unknown; pageType: unknown}>;

export const INITIAL_STATE: FarmerServiceOrderState = record({
  data: null,
  pageType: null,
  err_msg: null,
  err_code: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<FarmerServiceOrderState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
