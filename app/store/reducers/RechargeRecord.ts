import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type RechargeRecordState = RequestSlice<{page: unknown; leaseData: unknown}>;

export const INITIAL_STATE: RechargeRecordState = record({
  page: 1,
  leaseData: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<RechargeRecordState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
