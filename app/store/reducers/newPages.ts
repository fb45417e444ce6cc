import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type NewPagesState = RequestSlice<{tag: unknown; page: unknown; news: unknown}>;

export const INITIAL_STATE: NewPagesState = record({
  tag: null,
  page: null,
  news: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<NewPagesState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
