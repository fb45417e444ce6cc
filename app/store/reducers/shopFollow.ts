import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type ShopFollowState = RequestSlice<{isFollow: unknown}>;

export const INITIAL_STATE: ShopFollowState = record({
  isFollow: false,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<ShopFollowState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
