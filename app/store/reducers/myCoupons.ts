/*
 * Keeps one coupon reply at a time, labelled with the tab it answers; the tabs share the slice, so
 * a reply for one replaces the other's.
 */
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {ActionTypes} from '../ActionTypes';
import type {ServerReply} from '../../services/request';

/** `couponType` is the tab that asked (1 coupons, 3 vouchers), so the screen can tell replies apart. */
export type MyCouponsState = RequestSlice<{data: ServerReply | null; couponType: number | string | null}>;

export const INITIAL_STATE: MyCouponsState = record({
  data: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<MyCouponsState> = {
  [ActionTypes.COUPONS_LIST_REQUEST]: () => record({fetching: true}),
  // Data and label are set together: a reply asked with `couponType` 3 is stored with 3, and the
  // tab of type 1 can pass it over.
  [ActionTypes.COUPONS_LIST_SUCCESS]: (_state, action) =>
    record({data: action.data, couponType: action.couponType, fetching: false}),
  [ActionTypes.COUPONS_LIST_FAILURE]: (state, action) =>
    merge(state, {err_code: action.err_code, err_msg: action.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
