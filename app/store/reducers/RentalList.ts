import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {ActionTypes} from '../ActionTypes';
import type {LeaseData, LeaseOrder, LeasePage} from '../../types/lease';

// The inner `data` of the lease-order reply; its `result` is a page of lease orders. Creating a
// lease empties the slice, asking for the list does not.
export type RentalListState = RequestSlice<{page: number; leaseData: LeaseData<LeasePage<LeaseOrder>> | null}>;

export const INITIAL_STATE: RentalListState = record({
  page: 1,
  leaseData: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<RentalListState> = {
  [ActionTypes.SET_RENTAL_LIST]: () => record({}),
  [ActionTypes.GET_RENTAL_LIST_RESPONSE]: (_state, action) => record({leaseData: action.params}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
