/*
 * Keeps the last list reply with the `tag` and `page` it answers. A success replaces the held
 * reply, so the slice holds one page at a time and does not join pages.
 */
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {ActionTypes} from '../ActionTypes';
import type {ServerReply} from '../../services/request';

export type FarmerCircleListState = RequestSlice<{farmerList: ServerReply | null; page: number | string | null; tag: number | string | null}>;

export const INITIAL_STATE: FarmerCircleListState = record({
  farmerList: null,
  page: 1,
  tag: 0,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<FarmerCircleListState> = {
  [ActionTypes.FARMERCIRCLE_REQUEST]: () => record({fetching: false}),
  // `tag` and `page` come from the action, not from the old state, so they match the `farmerList`
  // stored beside them.
  [ActionTypes.FARMERCIRCLE_SUCCESS]: (_state, action) => record({tag: action.tag, page: action.page, farmerList: action.farmerList, fetching: false}),
  [ActionTypes.FARMERCIRCLE_FAILURE]: (state, action) =>
    merge(state, {err_code: action.err_code, err_msg: action.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
