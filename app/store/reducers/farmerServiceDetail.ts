import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type FarmerServiceDetailState = RequestSlice<{serviceDetailData: unknown}>;

export const INITIAL_STATE: FarmerServiceDetailState = record({
  serviceDetailData: null,
  err_msg: null,
  err_code: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<FarmerServiceDetailState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
