import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type FightGroupListState = RequestSlice<{page: unknown; shopList: unknown}>;

export const INITIAL_STATE: FightGroupListState = record({
  page: 1,
  shopList: [],
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<FightGroupListState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
