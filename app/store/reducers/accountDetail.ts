import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type AccountDetailState = RequestSlice<{listData: unknown}>;

export const INITIAL_STATE: AccountDetailState = record({
  listData: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<AccountDetailState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
