import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

/** The last rows that arrived for one tab and side, numbered in the order replies arrived. */
export type ServiceOrderRows = {readonly orderList: unknown; readonly page: unknown; readonly serial: number};

/**
 * Beside the last reply of any tab, the slice keeps the last rows of every tab
 * and side under "tab:side", so that replies landing together cannot take a
 * list page's own rows away before it has read them.
 */
export type ServiceOrderState = RequestSlice<{
  order_Type: unknown;
  service_Type: unknown;
  orderList: unknown[] | null;
  page: number | null;
  latest: Readonly<Record<string, ServiceOrderRows>>;
}>;

/** The key of a tab and side in `latest`. */
export function serviceOrderRowsKey(orderType: unknown, serviceType: unknown): string {
  return `${String(orderType)}:${String(serviceType)}`;
}

export const INITIAL_STATE: ServiceOrderState = record({
  order_Type: null,
  service_Type: null,
  orderList: null,
  page: null,
  err_msg: null,
  err_code: null,
  fetching: true,
});

function withRows(latest: ServiceOrderState['latest'], key: string, orderList: unknown, page: unknown) {
  const serial = Math.max(0, ...Object.values(latest ?? {}).map(rows => rows.serial)) + 1;
  return Object.freeze({...latest, [key]: Object.freeze({orderList, page, serial})});
}

export const HANDLERS: SliceHandlers<ServiceOrderState> = {
  [T.SERVICEORDERLIST_REQUEST]: s => record({fetching: true, latest: s.latest}),
  [T.SERVICEORDERLIST_SUCCESS]: (s, a) =>
    record({
      order_Type: a.orderType,
      service_Type: a.serviceType,
      orderList: a.orderList,
      page: a.page,
      fetching: false,
      latest: withRows(s.latest, serviceOrderRowsKey(a.orderType, a.serviceType), a.orderList, a.page),
    }),
  [T.SERVICEORDERLIST_FAILURE]: (s, a) => merge(s, {err_code: a.err_code, err_msg: a.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
