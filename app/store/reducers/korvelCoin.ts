import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type KorvelCoinState = RequestSlice<{data: unknown}>;

export const INITIAL_STATE: KorvelCoinState = record({
  data: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<KorvelCoinState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
