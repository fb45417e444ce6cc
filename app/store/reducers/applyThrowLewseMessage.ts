import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {ActionTypes} from '../ActionTypes';

// Its reader only needs to know that a lease-return reply came; the message itself is not kept.
export type ApplyThrowLewseMessageState = RequestSlice<{page: number; leaseData: unknown}>;

export const INITIAL_STATE: ApplyThrowLewseMessageState = record({
  page: 1,
  leaseData: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<ApplyThrowLewseMessageState> = {
  [ActionTypes.APPLY_THROW_LEASE_RESPONSE]: () => record({}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
