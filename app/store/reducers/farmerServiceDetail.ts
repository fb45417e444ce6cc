/*
 * Keeps the last `serviceDetailData` reply with its loading flag; request and success both rebuild
 * the slice without looking at the old one.
 */
import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type FarmerServiceDetailState = RequestSlice<{serviceDetailData: Record<string, unknown> | null}>;

export const INITIAL_STATE: FarmerServiceDetailState = record({
  serviceDetailData: null,
  err_msg: null,
  err_code: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<FarmerServiceDetailState> = {
  // Clears the previous detail at once, so a detail opened next does not start out with the data
  // of the one before.
  [T.FARMER_SERVICE_DETAIL_REQUEST]: () => record({fetching: true}),
  [T.FARMER_SERVICE_DETAIL_SUCCESS]: (_s, a) => record({serviceDetailData: a.serviceDetailData, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
