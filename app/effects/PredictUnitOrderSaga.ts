import {put} from 'redux-saga/effects';
import EndpointTable, {type EndpointEntry} from '../services/EndpointTable';
import type {RequestParams, ServerReply} from '../services/request';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import type {CustomerAddress} from '../types/address';
import type {CartLine} from '../types/cart';
import type {UsedCoupon} from '../types/coupon';
import type {GoodsInfo, PintuanContext} from '../types/goods';
import type {MerchantOrder, PreOrderData} from '../types/order';
import {isRecord} from '../utils/isRecord';
import {callRequest, callRequestsTogether, requestCall} from './callRequest';
import {asList, latestRequests, recordsOf, reportFailure, succeeded} from './replies';
import {takeEverySafely} from './takeEverySafely';

/** Which group a group-buy pricing is for: joining an open group, or opening one. */
export type GroupBuyKey = {customerPtId: unknown} | {ptId: unknown} | null;

/** What the cart hands to a first pricing of a line: its shop and its cart id. */
export type CartLineToPrice = Pick<CartLine, 'shopKey' | 'shopCartId'>;

/** The cart id of each chosen line, by SKU id. */
export type CartIdsBySku = Readonly<Record<string, CartLine['shopCartId']>>;

/** The pricing reply: its `data`, and the group of a group buy beside it. */
type PricingReply = ServerReply<PreOrderData, {pintuan: Record<string, unknown> | null}>;

export function groupBuyKeyOf(ptInfo: PintuanContext | null | undefined): GroupBuyKey {
  if (!isRecord(ptInfo)) {
    return null;
  }
  if (isRecord(ptInfo.joinPintuan)) {
    return {customerPtId: ptInfo.joinPintuan.id};
  }
  return {ptId: isRecord(ptInfo.pintuanInfo) ? ptInfo.pintuanInfo.id : undefined};
}

function couponCodes(merchant: MerchantOrder): unknown[] {
  return asList(merchant.selectedCoupons).map(coupon => coupon?.codeNo);
}

/** Flow A: one goods (or a group buy), first pricing. */
export function firstGoodsPricing(orderItems: readonly GoodsInfo[] | null | undefined, groupKey: GroupBuyKey) {
  return {
    addressId: 1,
    orderItems: recordsOf(orderItems)
      .map(info => ({goodsInfoId: info.goodsInfoId, number: info.goodnum, sendType: 1})),
    platformCouponNo: '',
    ...(groupKey ?? {}),
  };
}

/**
 * Flow B: one goods, coupons changed. Every goods of every merchant order is
 * priced again; a merchant order's coupons go with its first goods.
 */
export function goodsRepricing(orderItems: readonly MerchantOrder[] | null | undefined, platformCouponNo: unknown, groupKey: GroupBuyKey) {
  return {
    addressId: 1,
    orderItems: recordsOf(orderItems)
      .flatMap(merchant =>
        recordsOf(merchant.orderGoodsList)
          .map((goods, index) => ({
            goodsInfoId: goods.goodsInfoId,
            number: goods.goodsInfoNum,
            sendType: 1,
            coupons: index === 0 ? couponCodes(merchant) : [],
          })),
      ),
    platformCouponNo: platformCouponNo ?? '',
    ...(groupKey ?? {}),
  };
}

/**
 * Flow C: cart lines, first pricing: one item per shop, the shops in the
 * order of a text-keyed record (whole-number keys rising, then the others as
 * they first came), each with its lines' cart ids in line order.
 */
export function firstCartPricing(orderItems: readonly CartLineToPrice[] | null | undefined) {
  const byShop: Record<string, unknown[]> = Object.create(null);
  for (const line of recordsOf(orderItems)) {
    const key = String(line.shopKey);
    (byShop[key] ??= []).push(line.shopCartId);
  }
  return {
    addressId: 1,
    orderItems: Object.keys(byShop).map(key => ({shoppingCartId: byShop[key], sendType: 1})),
    platformCouponNo: '',
  };
}

/** Flow D: cart lines, coupons changed: one item per merchant order. */
export function cartRepricing(
  orderItems: readonly MerchantOrder[] | null | undefined,
  platformCouponNo: unknown,
  shopCarInfo: CartIdsBySku | null | undefined,
) {
  const cartIds: CartIdsBySku = isRecord(shopCarInfo) ? shopCarInfo : {};
  return {
    addressId: 1,
    orderItems: recordsOf(orderItems)
      .map(merchant => ({
        coupons: couponCodes(merchant),
        shoppingCartId: asList(merchant.orderGoodsList).map(goods => {
          const id = isRecord(goods) ? String(goods.goodsInfoId) : '';
          return Object.prototype.hasOwnProperty.call(cartIds, id) ? cartIds[id] : null;
        }),
        sendType: 1,
      })),
    platformCouponNo: platformCouponNo ?? '',
  };
}

/** Per merchant order, every coupon of its promotions, each marked with its promotion's id. */
export function usedCouponsOf(merchantOrders: readonly MerchantOrder[]): UsedCoupon[][] {
  return merchantOrders.map(merchant =>
    recordsOf(merchant?.activities)
      .flatMap(activity => recordsOf(activity.coupons).map(coupon => ({...coupon, activityId: activity.id}))),
  );
}

export function defaultAddressOf(addressReply: ServerReply<unknown, {addresses: CustomerAddress[]}>): CustomerAddress | null {
  return asList(addressReply.addresses).find(address => isRecord(address) && address.isDefault === '1') ?? null;
}

export function PredictUnitOrderSaga() {
  const pricings = latestRequests();
  // the group of the last first pricing, which a coupon change on the same
  // confirmation must keep
  let groupKey: GroupBuyKey = null;

  function* price(entry: EndpointEntry, body: RequestParams, withGroup: boolean) {
    const stillNewest = pricings.begin('pricing');
    const [pricing, addresses]: [PricingReply | undefined, ServerReply<unknown, {addresses: CustomerAddress[]}> | undefined] =
      yield* callRequestsTogether(
        requestCall<PreOrderData, {pintuan: Record<string, unknown> | null}>(entry, body),
        requestCall<unknown, {addresses: CustomerAddress[]}>(EndpointTable.customerAddress),
      );
    if (!pricing || !addresses || !stillNewest()) {
      return;
    }
    if (!succeeded(pricing) || !succeeded(addresses)) {
      // the failing reply's own code, so that a failed address list is never read as a success
      const failed = succeeded(pricing) ? addresses : pricing;
      yield put(ActionCreators.preOrderOrderFailure(failed.code, failed.msg));
      return;
    }
    // a success without its record prices nothing: the screen's wait ends on an empty confirmation
    const data: PreOrderData = isRecord(pricing.data) ? pricing.data : {};
    const merchantOrders = asList(data.merchantOrders);
    const pintuan = withGroup && pricing.pintuan !== null ? pricing.pintuan : undefined;
    yield put(
      ActionCreators.preOrderOrderSuccess(
        data,
        merchantOrders,
        data.orderSn,
        usedCouponsOf(merchantOrders),
        defaultAddressOf(addresses),
        data.cashCoupons,
        pintuan,
      ),
    );
  }

  function* dealData(action: AppAction) {
    switch (action.type) {
      case ActionTypes.PREORDERORDER_REQUEST:
        groupKey = groupBuyKeyOf(action.ptInfo);
        yield* price(EndpointTable.orderPreOrder, firstGoodsPricing(action.orderItems, groupKey), true);
        return;
      case ActionTypes.PREORDERORDERUPDATA_REQUEST:
        yield* price(EndpointTable.orderPreOrder, goodsRepricing(action.orderItems, action.platformCouponNo, groupKey), false);
        return;
      case ActionTypes.SUBORDERORDER_REQUEST:
        groupKey = null;
        yield* price(EndpointTable.suborderOrder, firstCartPricing(action.orderItems), false);
        return;
      case ActionTypes.SUBORDERORDERUPDATE_REQUEST:
        yield* price(
          EndpointTable.suborderOrder,
          cartRepricing(action.orderItems, action.platformCouponNo, action.shopCarInfo),
          false,
        );
        return;
      case ActionTypes.SUBMITGOODORDER_REQUEST: {
        const reply = yield* callRequest(EndpointTable.submitOrderGoods, {
          addressId: action.addressId,
          orderItems: action.orderItems,
          platformCouponNo: action.platformCouponNo,
        });
        if (reply && !succeeded(reply)) {
          reportFailure(reply);
        }
        return;
      }
    }
  }

  const watcher = takeEverySafely('PredictUnitOrderSaga', [
    ActionTypes.PREORDERORDER_REQUEST,
    ActionTypes.SUBMITGOODORDER_REQUEST,
    ActionTypes.SUBORDERORDER_REQUEST,
    ActionTypes.PREORDERORDERUPDATA_REQUEST,
    ActionTypes.SUBORDERORDERUPDATE_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default PredictUnitOrderSaga;
