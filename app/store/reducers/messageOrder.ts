import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type MessageOrderState = RequestSlice<{data: unknown}>;

export const INITIAL_STATE: MessageOrderState = record({
  data: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<MessageOrderState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
