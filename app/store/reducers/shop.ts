import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type ShopState = RequestSlice<{response: unknown}>;

export const INITIAL_STATE: ShopState = record({
  response: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<ShopState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
