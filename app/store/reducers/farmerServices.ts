/*
 * Keeps the last `servicesList` reply and the page it answers; pages are not joined here, since
 * each success replaces the one before.
 */
import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {isFirstPage} from './pages';

export type FarmerServicesState = RequestSlice<{servicesList: Record<string, unknown> | null; page: number | string | null}>;

export const INITIAL_STATE: FarmerServicesState = record({
  servicesList: null,
  page: null,
  err_msg: null,
  err_code: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<FarmerServicesState> = {
  // `isFirstPage` decides whether this request counts as loading; the held list and page are
  // dropped whatever it returns.
  [T.FARMER_SERVICE_REQUEST]: (_s, a) => record({fetching: isFirstPage(a.page)}),
  [T.FARMER_SERVICE_SUCCESS]: (_s, a) => record({servicesList: a.servicesList, page: a.page, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
