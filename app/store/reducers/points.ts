import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type PointsState = RequestSlice<{data: unknown}>;

export const INITIAL_STATE: PointsState = record({
  data: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<PointsState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
