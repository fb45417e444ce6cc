import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type FetRentalListDetailsState = RequestSlice<{page: unknown; leaseData: unknown}>;

export const INITIAL_STATE: FetRentalListDetailsState = record({
  page: 1,
  leaseData: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<FetRentalListDetailsState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
