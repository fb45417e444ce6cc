/*
 * Keeps a list of search strings that SEARCHCONTENT_SUCCESS swaps whole; the slice has no
 * `fetching` or error fields, as no request action is handled.
 */
import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {record, type SliceHandlers} from '../RequestSlice';

export type SearchShopHistoryState = Readonly<Partial<{searchList: string[] | null}>>;

export const INITIAL_STATE: SearchShopHistoryState = record({
  searchList: [],
});

export const HANDLERS: SliceHandlers<SearchShopHistoryState> = {
  [T.SEARCHCONTENT_SUCCESS]: (_s, a) => record({searchList: a.searchList}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
