/*
 * Keeps the last page of coin records with its number; a success replaces the page before instead
 * of appending to it.
 */
import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {isFirstPage} from './pages';

export type KorvelCoinRecordState = RequestSlice<{response: Record<string, unknown> | null; page: number | null}>;

export const INITIAL_STATE: KorvelCoinRecordState = record({
  response: null,
  page: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<KorvelCoinRecordState> = {
  // The page is read from the request's `parameters` here but from `page` on success. Without
  // `parameters`, `isFirstPage` gets undefined and the handler does not throw.
  [T.KORVEL_COIN_RECORD_REQUEST]: (_s, a) => record({fetching: isFirstPage(a.parameters?.pageNo)}),
  [T.KORVEL_COIN_RECORD_SUCCESS]: (_s, a) => record({response: a.response, page: a.page, fetching: false}),
  [T.KORVEL_COIN_RECORD_FAILURE]: (s, a) => merge(s, {err_code: a.err_code, err_msg: a.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
