import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type RentalListState = RequestSlice<{page: unknown; leaseData: unknown}>;

export const INITIAL_STATE: RentalListState = record({
  page: 1,
  leaseData: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<RentalListState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
