import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type KorvelCoinRecordState = RequestSlice<{response: unknown; page: unknown}>;

export const INITIAL_STATE: KorvelCoinRecordState = record({
  response: null,
  page: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<KorvelCoinRecordState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
