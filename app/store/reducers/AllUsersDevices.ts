/*
 * Holds a slice that starts on page 1 with `fetching` true, until its single handled action swaps
 * it for a record without fields.
 */
import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {ActionTypes} from '../ActionTypes';

export type AllUsersDevicesState = RequestSlice<{page: number; leaseData: unknown}>;

export const INITIAL_STATE: AllUsersDevicesState = record({
  page: 1,
  leaseData: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<AllUsersDevicesState> = {
  [ActionTypes.GET_ALL_USERS_DEVICES_REQUEST]: () => record({}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
