import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type AllKindState = RequestSlice<{allKinds: unknown}>;

export const INITIAL_STATE: AllKindState = record({
  allKinds: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<AllKindState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
