import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type PublishServiceState = RequestSlice<{response: unknown}>;

export const INITIAL_STATE: PublishServiceState = record({
  response: null,
  err_msg: null,
  err_code: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<PublishServiceState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
