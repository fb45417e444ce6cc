import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {isLaterPage} from './pages';

export type FarmerServiceOrderState = RequestSlice<{data: Record<string, unknown> | null; pageType: unknown}>;

export const INITIAL_STATE: FarmerServiceOrderState = record({
  data: null,
  pageType: null,
  err_msg: null,
  err_code: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<FarmerServiceOrderState> = {
  [T.FARMER_SERVICE_ORDER_REQUEST]: (_s, a) => record({fetching: !isLaterPage(a.parameters?.pageNo)}),
  [T.FARMER_SERVICE_ORDER_SUCCESS]: (_s, a) => record({data: a.data, pageType: a.pageType, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
