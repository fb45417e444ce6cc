import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type FarmerCircleListState = RequestSlice<{farmerList: unknown; page: unknown; tag: unknown}>;

export const INITIAL_STATE: FarmerCircleListState = record({
  farmerList: null,
  page: 1,
  tag: 0,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<FarmerCircleListState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
