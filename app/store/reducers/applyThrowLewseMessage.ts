import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type ApplyThrowLewseMessageState = RequestSlice<{page: unknown; leaseData: unknown}>;

export const INITIAL_STATE: ApplyThrowLewseMessageState = record({
  page: 1,
  leaseData: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<ApplyThrowLewseMessageState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
