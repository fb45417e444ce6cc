/*
 * Keeps the last comment reply with its page number, replaced whole on success and left in place
 * by a failure.
 */
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {ActionTypes} from '../ActionTypes';
import type {ServerReply} from '../../services/request';

// `commentList` is an empty list at start, absent while a page loads and the whole reply after it.
export type FarmerCommentState = RequestSlice<{commentList: ServerReply | unknown[] | null; page: number | string | null}>;

/**
 * `commentList` starts as an array but becomes a reply object after a success, so a reader has to
 * tell the two shapes apart.
 */
export const INITIAL_STATE: FarmerCommentState = record({
  commentList: [],
  page: 1,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<FarmerCommentState> = {
  // Names only `fetching`, which is why `commentList` and `page` are absent until the reply comes.
  [ActionTypes.FARMERVIDEOCOMMENT_REQUEST]: () => record({fetching: true}),
  [ActionTypes.FARMERVIDEOCOMMENT_SUCCESS]: (_state, action) => record({page: action.page, commentList: action.commentList, fetching: false}),
  [ActionTypes.FARMERVIDEOCOMMENT_FAILURE]: (state, action) =>
    merge(state, {err_code: action.err_code, err_msg: action.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
