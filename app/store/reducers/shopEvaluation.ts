import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type ShopEvaluationState = RequestSlice<{page: unknown; evaluations: unknown}>;

export const INITIAL_STATE: ShopEvaluationState = record({
  page: 1,
  evaluations: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<ShopEvaluationState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
