/*
 * Holds one page of service comments with the comment type and page number that came with it.
 * Success replaces the slice; failure adds to it.
 */
import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type ServiceCommentsState = RequestSlice<{commentType: unknown; commentList: unknown[] | null; page: number | null}>;

export const INITIAL_STATE: ServiceCommentsState = record({
  commentType: null,
  commentList: null,
  page: null,
  err_msg: null,
  err_code: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<ServiceCommentsState> = {
  // Type and page go along with the list, so old comments cannot pass for those of the type now
  // requested.
  [T.getServiceComment_REQUEST]: () => record({fetching: true}),
  [T.getServiceComment_SUCCESS]: (_s, a) =>
    record({commentType: a.commentType, commentList: a.commentList, page: a.page, fetching: false}),
  [T.getServiceComment_FAILURE]: (s, a) => merge(s, {err_code: a.err_code, err_msg: a.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
