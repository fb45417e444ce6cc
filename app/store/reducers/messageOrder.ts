/*
 * Keeps the order messages of the last reply as a plain array under `data`, rebuilt on request and
 * success.
 */
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {ActionTypes} from '../ActionTypes';

export type MessageOrderState = RequestSlice<{data: unknown[] | null}>;

export const INITIAL_STATE: MessageOrderState = record({
  data: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<MessageOrderState> = {
  [ActionTypes.MESSAGE_ORDER_REQUEST]: () => record({fetching: true}),
  [ActionTypes.MESSAGE_ORDER_SUCCESS]: (_state, action) => record({data: action.data, fetching: false}),
  // Lays the error over the held state, so `data` stays if it is still there; an earlier request
  // will already have dropped it.
  [ActionTypes.MESSAGE_ORDER_FAILURE]: (state, action) =>
    merge(state, {err_code: action.err_code, err_msg: action.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
