import {all, call, put} from 'redux-saga/effects';
import request from '../services/request';
import EndpointTable, {type EndpointEntry} from '../services/EndpointTable';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {asList, isRecord, latestRequests, reportFailure, succeeded, type Reply} from './replies';
import {takeEverySafely} from './takeEverySafely';

/** The part of an order one shop fulfils, as the pricing reply gives it (the confirmation adds `selectedCoupons`). */
export type MerchantOrder = Record<string, any>;

/** A coupon of a merchant order's promotions, marked with the promotion it belongs to. */
export type UsedCoupon = Record<string, any> & {activityId: unknown};

export type CustomerAddress = Record<string, any>;

/** The pricing reply's `data`: merchant orders, order number, platform coupons and the totals. */
export type PreOrderData = Record<string, any>;

/** Which group a group-buy pricing is for: joining an open group, or opening one. */
export type GroupBuyKey = {customerPtId: unknown} | {ptId: unknown} | null;

export function groupBuyKeyOf(ptInfo: unknown): GroupBuyKey {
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
export function firstGoodsPricing(orderItems: unknown, groupKey: GroupBuyKey) {
  return {
    addressId: 1,
    orderItems: asList(orderItems)
      .filter(isRecord)
      .map(info => ({goodsInfoId: info.goodsInfoId, number: info.goodnum, sendType: 1})),
    platformCouponNo: '',
    ...(groupKey ?? {}),
  };
}

/**
 * Flow B: one goods, coupons changed. Every goods of every merchant order is
 * priced again; a merchant order's coupons go with its first goods.
 */
export function goodsRepricing(orderItems: unknown, platformCouponNo: unknown, groupKey: GroupBuyKey) {
  return {
    addressId: 1,
    orderItems: asList(orderItems)
      .filter(isRecord)
      .flatMap(merchant =>
        asList(merchant.orderGoodsList)
          .filter(isRecord)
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
export function firstCartPricing(orderItems: unknown) {
  const byShop: Record<string, unknown[]> = Object.create(null);
  for (const line of asList(orderItems).filter(isRecord)) {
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
export function cartRepricing(orderItems: unknown, platformCouponNo: unknown, shopCarInfo: unknown) {
  const cartIds = isRecord(shopCarInfo) ? shopCarInfo : {};
  return {
    addressId: 1,
    orderItems: asList(orderItems)
      .filter(isRecord)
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
export function usedCouponsOf(merchantOrders: MerchantOrder[]): UsedCoupon[][] {
  return merchantOrders.map(merchant =>
    asList(merchant?.activities)
      .filter(isRecord)
      .flatMap(activity => asList(activity.coupons).filter(isRecord).map(coupon => ({...coupon, activityId: activity.id}))),
  );
}

export function defaultAddressOf(addressReply: Reply): CustomerAddress | null {
  return asList(addressReply.addresses).find(address => isRecord(address) && address.isDefault === '1') ?? null;
}

export function PredictUnitOrderSaga() {
  const pricings = latestRequests();
  // the group of the last first pricing, which a coupon change on the same
  // confirmation must keep
  let groupKey: GroupBuyKey = null;

  function* price(entry: EndpointEntry, body: object, withGroup: boolean) {
    const stillNewest = pricings.begin('pricing');
    const [pricing, addresses] = (yield all([
      call(request, entry, body),
      call(request, EndpointTable.customerAddress),
    ])) as [Reply | undefined, Reply | undefined];
    if (!pricing || !addresses || !stillNewest()) {
      return;
    }
    if (!succeeded(pricing) || !succeeded(addresses)) {
      // the failing reply's own code, so that a failed address list is never read as a success
      const failed = succeeded(pricing) ? addresses : pricing;
      yield put(ActionCreators.preOrderOrderFailure(failed.code, failed.msg));
      return;
    }
    const data = pricing.data;
    if (!isRecord(data)) {
      return;
    }
    const merchantOrders = asList<MerchantOrder>(data.merchantOrders);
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
        const reply = (yield call(request, EndpointTable.submitOrderGoods, {
          addressId: action.addressId,
          orderItems: action.orderItems,
          platformCouponNo: action.platformCouponNo,
        })) as Reply | undefined;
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
