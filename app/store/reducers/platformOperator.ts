import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type PlatformOperatorState = RequestSlice<{page: unknown; leaseData: unknown; departInfo: unknown}>;

export const INITIAL_STATE: PlatformOperatorState = record({
  page: 1,
  leaseData: null,
  departInfo: [],
  fetching: true,
});

export const HANDLERS: SliceHandlers<PlatformOperatorState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
