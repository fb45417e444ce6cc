import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type KorvelMallState = RequestSlice<{listData: unknown; response: unknown}>;

export const INITIAL_STATE: KorvelMallState = record({
  listData: null,
  response: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<KorvelMallState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
