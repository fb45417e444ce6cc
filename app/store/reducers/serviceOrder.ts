import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type ServiceOrderState = RequestSlice<{order_Type: unknown; service_Type: unknown; orderList: unknown[] | null; page: number | null}>;

export const INITIAL_STATE: ServiceOrderState = record({
  order_Type: null,
  service_Type: null,
  orderList: null,
  page: null,
  err_msg: null,
  err_code: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<ServiceOrderState> = {
  [T.SERVICEORDERLIST_REQUEST]: () => record({fetching: true}),
  [T.SERVICEORDERLIST_SUCCESS]: (_s, a) =>
    record({order_Type: a.orderType, service_Type: a.serviceType, orderList: a.orderList, page: a.page, fetching: false}),
  [T.SERVICEORDERLIST_FAILURE]: (s, a) => merge(s, {err_code: a.err_code, err_msg: a.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
