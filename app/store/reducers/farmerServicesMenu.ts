import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type FarmerServicesMenuState = RequestSlice<{topMenuList: unknown}>;

export const INITIAL_STATE: FarmerServicesMenuState = record({
  topMenuList: null,
  err_msg: null,
  err_code: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<FarmerServicesMenuState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
