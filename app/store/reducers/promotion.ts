import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type PromotionState = RequestSlice<{page: unknown; allShops: unknown}>;

export const INITIAL_STATE: PromotionState = record({
  page: 1,
  allShops: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<PromotionState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
