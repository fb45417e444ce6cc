import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {isLaterPage} from './pages';

/** The last reply of one list of takers, numbered in the order replies arrived. */
export type TakerReply = {readonly data: unknown; readonly serial: number};

/**
 * Beside the last reply of either tab, the slice keeps the last reply of each
 * tab under its `pageType`, so that two replies landing together cannot take
 * a tab's page away before it has read it.
 */
export type FarmerServiceOrderState = RequestSlice<{
  data: Record<string, unknown> | null;
  pageType: unknown;
  byTab: Readonly<Record<string, TakerReply>>;
}>;

export const INITIAL_STATE: FarmerServiceOrderState = record({
  data: null,
  pageType: null,
  err_msg: null,
  err_code: null,
  fetching: true,
});

function withReply(byTab: FarmerServiceOrderState['byTab'], pageType: unknown, data: unknown) {
  const serial = Math.max(0, ...Object.values(byTab ?? {}).map(reply => reply.serial)) + 1;
  return Object.freeze({...byTab, [String(pageType)]: Object.freeze({data, serial})});
}

export const HANDLERS: SliceHandlers<FarmerServiceOrderState> = {
  [T.FARMER_SERVICE_ORDER_REQUEST]: (s, a) => record({fetching: !isLaterPage(a.parameters?.pageNo), byTab: s.byTab}),
  [T.FARMER_SERVICE_ORDER_SUCCESS]: (s, a) =>
    record({data: a.data, pageType: a.pageType, fetching: false, byTab: withReply(s.byTab, a.pageType, a.data)}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
