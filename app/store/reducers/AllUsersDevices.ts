import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type AllUsersDevicesState = RequestSlice<{page: unknown; leaseData: unknown}>;

export const INITIAL_STATE: AllUsersDevicesState = record({
  page: 1,
  leaseData: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<AllUsersDevicesState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
