/*
 * Keeps the news categories of the last reply under `tags`, cleared by a request and replaced by a
 * success.
 */
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {ActionTypes} from '../ActionTypes';
import type {NewsCategory} from '../../types/news';

export type NewTagsState = RequestSlice<{tags: NewsCategory[] | null}>;

export const INITIAL_STATE: NewTagsState = record({
  tags: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<NewTagsState> = {
  [ActionTypes.NEWS_TAG_REQUEST]: () => record({fetching: true}),
  [ActionTypes.NEWS_TAG_SUCCESS]: (_state, action) => record({tags: action.tags, fetching: false}),
  // Needs the old state, unlike the two handlers before it: building from the action alone would
  // lose `tags` that are still held when the error comes.
  [ActionTypes.NEWS_TAG_FAILURE]: (state, action) =>
    merge(state, {err_code: action.err_code, err_msg: action.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
