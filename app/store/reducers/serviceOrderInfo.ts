/*
 * Tracks the loading of one service order, kept as an `info` and `service` pair. A request empties
 * the slice, so the previous order is not shown for the next.
 */
import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type ServiceOrderInfoState = RequestSlice<{orderInfo: {info: unknown; service: unknown} | null}>;

export const INITIAL_STATE: ServiceOrderInfoState = record({
  orderInfo: null,
  err_msg: null,
  err_code: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<ServiceOrderInfoState> = {
  [T.getSERVICEORDER_REQUEST]: () => record({fetching: true}),
  [T.getSERVICEORDER_SUCCESS]: (_s, a) => record({orderInfo: a.orderInfo, fetching: false}),
  // Merged over a pending record, this leaves `orderInfo` undefined, not null.
  [T.getSERVICEORDER_FAILURE]: (s, a) => merge(s, {err_code: a.err_code, err_msg: a.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
