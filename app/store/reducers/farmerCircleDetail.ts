/*
 * Keeps one detail reply together with the `farmerId` it belongs to. Request and success each
 * build the slice anew, while a failure is merged into what is held.
 */
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {ActionTypes} from '../ActionTypes';
import type {ServerReply} from '../../services/request';

export type FarmerCircleDetailState = RequestSlice<{detailData: ServerReply | null; farmerId: string | number | null}>;

export const INITIAL_STATE: FarmerCircleDetailState = record({
  detailData: null,
  farmerId: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<FarmerCircleDetailState> = {
  [ActionTypes.FARMER_CIRCLE_DETAIL_REQUEST]: () => record({fetching: true}),
  // The id is stored in the same step as the data, so a reader can check whose detail it has
  // before showing it.
  [ActionTypes.FARMER_CIRCLE_DETAIL_SUCCESS]: (_state, action) => record({detailData: action.detailData, farmerId: action.farmerId, fetching: false}),
  [ActionTypes.FARMER_CIRCLE_DETAIL_FAILURE]: (state, action) =>
    merge(state, {err_code: action.err_code, err_msg: action.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
