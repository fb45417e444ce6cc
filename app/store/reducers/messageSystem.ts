/*
 * Keeps the last system message reply together with the number of the request it answers.
 */
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {ActionTypes} from '../ActionTypes';
import type {ServerReply} from '../../services/request';

/** `requestNo`: the number the asking screen gave the request that `data` answers */
export type MessageSystemState = RequestSlice<{data: ServerReply | null; requestNo: number | null}>;

export const INITIAL_STATE: MessageSystemState = record({
  data: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<MessageSystemState> = {
  // Drops `requestNo` along with `data`, so an old number never stands without its reply.
  [ActionTypes.MESSAGE_SYSTEM_REQUEST]: () => record({fetching: true}),
  [ActionTypes.MESSAGE_SYSTEM_SUCCESS]: (_state, action) =>
    record({data: action.data, requestNo: action.requestNo, fetching: false}),
  // Does not take a `requestNo` from the action, so a failure cannot be matched to its request
  // through this slice.
  [ActionTypes.MESSAGE_SYSTEM_FAILURE]: (state, action) =>
    merge(state, {err_code: action.err_code, err_msg: action.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
