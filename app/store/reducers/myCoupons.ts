import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type MyCouponsState = RequestSlice<{data: unknown}>;

export const INITIAL_STATE: MyCouponsState = record({
  data: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<MyCouponsState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
