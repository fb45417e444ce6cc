import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type MessageCenterState = RequestSlice<{response: unknown}>;

export const INITIAL_STATE: MessageCenterState = record({
  response: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<MessageCenterState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
