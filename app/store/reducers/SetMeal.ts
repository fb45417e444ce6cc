import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type SetMealState = RequestSlice<{page: unknown; leaseData: unknown}>;

export const INITIAL_STATE: SetMealState = record({
  page: 1,
  leaseData: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<SetMealState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
