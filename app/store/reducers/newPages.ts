import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {ActionTypes} from '../ActionTypes';
import type {NewsItem} from '../../types/news';

/**
 * The last list reply, with the query it answers (`tag`, `searchKey`) and the
 * list page that asked (`asker`), so that each page takes only its own replies.
 */
export type NewPagesState = RequestSlice<{
  tag: number | string | null;
  page: number | string | null;
  news: NewsItem[] | null;
  searchKey: string | null;
  asker: string | null;
}>;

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
  [ActionTypes.NEWS_LIST_SUCCESS]: (_state, action) =>
    record({tag: action.tag, page: action.page, news: action.news, searchKey: action.searchKey, asker: action.asker, fetching: false}),
  [ActionTypes.NEWS_LIST_FAILURE]: (state, action) =>
    merge(state, {err_code: action.err_code, err_msg: action.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
