/*
 * Keeps the last user centre `response`; request and success replace the slice, and a failure adds
 * its error to what is there.
 */
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {ActionTypes} from '../ActionTypes';
import type {ServerReply} from '../../services/request';

export type FcUserCenterState = RequestSlice<{response: ServerReply | null}>;

export const INITIAL_STATE: FcUserCenterState = record({
  response: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<FcUserCenterState> = {
  [ActionTypes.FCUSER_CENTER_REQUEST]: () => record({fetching: true}),
  [ActionTypes.FCUSER_CENTER_SUCCESS]: (_state, action) => record({response: action.response, fetching: false}),
  // Starts from `state`, so the fields held at that moment stay; a `response` dropped by the
  // request before it does not come back.
  [ActionTypes.FCUSER_CENTER_FAILURE]: (state, action) =>
    merge(state, {err_code: action.err_code, err_msg: action.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
