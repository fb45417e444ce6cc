import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type FlightRecordState = RequestSlice<{page: unknown; leaseData: unknown}>;

export const INITIAL_STATE: FlightRecordState = record({
  page: 1,
  leaseData: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<FlightRecordState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
