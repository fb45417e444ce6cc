/*
 * Holds the priced order of two flows, the PREORDERORDER and SUBORDERORDER actions, in one shared
 * slice. Four request actions reset it to a pending record, both successes pass through `priced`,
 * and both failures are merged over the current state. As a request replaces the slice, earlier
 * prices cannot be read while new ones are awaited.
 */
import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import type {CustomerAddress} from '../../types/address';
import type {Coupon, UsedCoupon} from '../../types/coupon';
import type {MerchantOrder, PreOrderData} from '../../types/order';
import type {ActionOfType} from '../ActionCreators';

export type PredictUnitOrderState = RequestSlice<{
  preOrderData: PreOrderData | null;
  merchantOrders: MerchantOrder[] | null;
  orderSn: string | null;
  usedCouponList: UsedCoupon[][] | null;
  define_address: CustomerAddress | null;
  cashCoupons: Coupon[] | null;
  pintuan: Record<string, unknown> | null;
}>;

/**
 * The two success actions differ in payload, hence the `in` checks. `preOrderData` is set to
 * undefined when the action lacks it, while `pintuan` is then left out as a key.
 */
const priced = (_s: unknown, a: ActionOfType<'PREORDERORDER_SUCCESS'> | ActionOfType<'SUBORDERORDER_SUCCESS'>) =>
  record({
    fetching: false,
    // the cart's own success creator carries no pricing data
    preOrderData: 'preOrderData' in a ? a.preOrderData : undefined,
    merchantOrders: a.merchantOrders,
    orderSn: a.orderSn,
    usedCouponList: a.usedCouponList,
    define_address: a.define_address,
    cashCoupons: a.cashCoupons,
    // only the first pricing of one goods or a group buy brings the group
    ...('pintuan' in a ? {pintuan: a.pintuan} : {}),
  });

export const INITIAL_STATE: PredictUnitOrderState = record({
  merchantOrders: [],
  orderSn: null,
  usedCouponList: [],
  define_address: null,
  pintuan: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<PredictUnitOrderState> = {
  [T.PREORDERORDER_REQUEST]: () => record({fetching: true}),
  [T.SUBORDERORDER_REQUEST]: () => record({fetching: true}),
  // Only the four result handlers set `fetching` back to false, so an update request also ends
  // through one of them.
  [T.SUBORDERORDERUPDATE_REQUEST]: () => record({fetching: true}),
  [T.PREORDERORDERUPDATA_REQUEST]: () => record({fetching: true}),
  [T.PREORDERORDER_SUCCESS]: priced,
  [T.SUBORDERORDER_SUCCESS]: priced,
  [T.PREORDERORDER_FAILURE]: (s, a) => merge(s, {err_code: a.err_code, err_msg: a.err_msg, fetching: false}),
  [T.SUBORDERORDER_FAILURE]: (s, a) => merge(s, {err_code: a.err_code, err_msg: a.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
