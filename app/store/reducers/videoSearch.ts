/*
 * Tracks one video search from pending to reply or error. Results of the previous search are
 * dropped when a new one starts.
 */
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {ActionTypes} from '../ActionTypes';
import type {ServerReply} from '../../services/request';

export type VideoSearchState = RequestSlice<{response: ServerReply | null}>;

export const INITIAL_STATE: VideoSearchState = record({
  response: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<VideoSearchState> = {
  [ActionTypes.VIDEO_SEARCH_REQUEST]: () => record({fetching: true}),
  [ActionTypes.VIDEO_SEARCH_SUCCESS]: (_state, action) => record({response: action.response, fetching: false}),
  // After a request the merge base holds just `fetching`, so a failed search ends with the error
  // fields and no `response`.
  [ActionTypes.VIDEO_SEARCH_FAILURE]: (state, action) =>
    merge(state, {err_code: action.err_code, err_msg: action.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
