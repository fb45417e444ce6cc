import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type FarmerServicesState = RequestSlice<{servicesList: unknown; page: unknown}>;

export const INITIAL_STATE: FarmerServicesState = record({
  servicesList: null,
  page: null,
  err_msg: null,
  err_code: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<FarmerServicesState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
