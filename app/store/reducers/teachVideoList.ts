/*
 * Holds the latest page of teaching videos and the category it was loaded for. Both are dropped by
 * the next request, whichever page it asks for.
 */
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {ActionTypes} from '../ActionTypes';
import {isFirstPage} from './pages';
import type {ServerReply} from '../../services/request';

export type TeachVideoListState = RequestSlice<{listData: ServerReply | null; videoType: string | number | null}>;

export const INITIAL_STATE: TeachVideoListState = record({
  listData: null,
  videoType: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<TeachVideoListState> = {
  // Without `parameters` the page is undefined, which is not page 1, so `fetching` becomes false
  // just as for page 2.
  [ActionTypes.TEACH_VIDEO_LIST_REQUEST]: (_state, action) => record({fetching: isFirstPage(action.parameters?.pageNo)}),
  // `videoType` is filled from the action's `firstCateId`.
  [ActionTypes.TEACH_VIDEO_LIST_SUCCESS]: (_state, action) => record({listData: action.listData, videoType: action.firstCateId, fetching: false}),
  [ActionTypes.TEACH_VIDEO_LIST_FAILURE]: (state, action) =>
    merge(state, {err_code: action.err_code, err_msg: action.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
