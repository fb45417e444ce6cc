import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type NewTagsState = RequestSlice<{tags: unknown}>;

export const INITIAL_STATE: NewTagsState = record({
  tags: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<NewTagsState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
