/*
 * Keeps the last reply of lease orders; setting the list empties the slice and a response fills it
 * with `leaseData` alone.
 */
import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {ActionTypes} from '../ActionTypes';
import type {LeaseData, LeaseOrder, LeasePage} from '../../types/lease';

export type FetRentalListDetailsState = RequestSlice<{page: number; leaseData: LeaseData<LeasePage<LeaseOrder>> | null}>;

export const INITIAL_STATE: FetRentalListDetailsState = record({
  page: 1,
  leaseData: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<FetRentalListDetailsState> = {
  // Neither handler passes `page` or `fetching` on, so those values come from the initial state
  // only.
  [ActionTypes.SET_RENTAL_LIST]: () => record({}),
  [ActionTypes.GET_RENTAL_LIST_DETAILS_RESPONSE]: (_state, action) => record({leaseData: action.params}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
