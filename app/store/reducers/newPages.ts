import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {ActionTypes} from '../ActionTypes';

/** A news article (`type` 0) or video (`type` 1); a video with images carries the first as `image`. */
export interface NewsItem {
  type?: number | string;
  images?: string[];
  image?: string;
  [field: string]: unknown;
}

export type NewPagesState = RequestSlice<{tag: number | string | null; page: number | string | null; news: NewsItem[] | null}>;

export const INITIAL_STATE: NewPagesState = record({
  tag: null,
  page: null,
  news: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<NewPagesState> = {
  [ActionTypes.NEWS_LIST_EWQUEST]: (_state, action) => record({fetching: Number(action.page) === 1}),
  [ActionTypes.NEWS_LIST_SUCCESS]: (_state, action) => record({tag: action.tag, page: action.page, news: action.news, fetching: false}),
  [ActionTypes.NEWS_LIST_FAILURE]: (state, action) =>
    merge(state, {err_code: action.err_code, err_msg: action.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
