import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type MyFavoritesState = RequestSlice<{data: unknown}>;

export const INITIAL_STATE: MyFavoritesState = record({
  data: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<MyFavoritesState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
