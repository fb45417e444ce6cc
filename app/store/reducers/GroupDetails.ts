import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type GroupDetailsState = RequestSlice<{page: unknown; leaseData: unknown}>;

export const INITIAL_STATE: GroupDetailsState = record({
  page: 1,
  leaseData: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<GroupDetailsState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
