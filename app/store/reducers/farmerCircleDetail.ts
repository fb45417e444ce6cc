import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type FarmerCircleDetailState = RequestSlice<{detailData: unknown; farmerId: unknown}>;

export const INITIAL_STATE: FarmerCircleDetailState = record({
  detailData: null,
  farmerId: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<FarmerCircleDetailState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
