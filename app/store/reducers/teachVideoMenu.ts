import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type TeachVideoMenuState = RequestSlice<{menuData: unknown}>;

export const INITIAL_STATE: TeachVideoMenuState = record({
  menuData: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<TeachVideoMenuState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
