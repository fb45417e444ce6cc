import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type ServiceTypesState = RequestSlice<{typeList: unknown}>;

export const INITIAL_STATE: ServiceTypesState = record({
  typeList: null,
  err_msg: null,
  err_code: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<ServiceTypesState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
