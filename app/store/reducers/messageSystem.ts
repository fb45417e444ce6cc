import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type MessageSystemState = RequestSlice<{data: unknown}>;

export const INITIAL_STATE: MessageSystemState = record({
  data: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<MessageSystemState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
