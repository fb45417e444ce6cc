import {call, put} from 'redux-saga/effects';
import request from '../services/request';
import EndpointTable from '../services/EndpointTable';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {plainYuan} from '../utils/money';
import Toast from '../utils/Toast';
import {asList, isRecord, isSessionExpiry, latestRequests, succeeded, type Reply} from './replies';
import {takeEverySafely} from './takeEverySafely';

/** A line of the cart: the server's record with the fields the cart screen shows. */
export type CartLine = Record<string, any> & {
  goodsInfoId: number | string;
  image: unknown;
  title: unknown;
  specVo_list: string;
  price: unknown;
  shopKey: string;
  shopnum: number;
};

export type CouponTag = {title: '优惠券'; type: 1; data: {title: string; coupon: unknown}[]; actId: unknown};
export type ReductionTag = {title: '满减'; type: 2; data: string; marketing: unknown; actId: unknown};

/** A section of the cart: one promotion (its tag, null for a kind the app does not show), or, last and untagged, the lines in none. */
export type CartGroup = {tag?: CouponTag | ReductionTag | null; data: CartLine[]};

export const QUANTITY_CHANGE_FAILED = '修改数量失败';

function specNames(specVo: unknown): string {
  return asList(specVo)
    .map(spec => '"' + String(spec?.goodsSpecDetail?.specDetailName ?? '') + '"')
    .join(',');
}

function cartLine(line: Record<string, any>, shopKey: string): CartLine {
  return Object.assign(line, {
    image: line.goodsInfoImgId,
    title: line.productName,
    specVo_list: specNames(line.specVo),
    price: line.goodsInfoPreferPrice,
    shopKey,
    shopnum: line.number ? line.number : 1,
  }) as CartLine;
}

function offerTag(activity: Record<string, any>): CouponTag | ReductionTag | null {
  const type = Number(activity.type);
  if (type === 1) {
    return {
      title: '优惠券',
      type: 1,
      data: asList(activity.coupons).map(coupon => ({
        title: '满' + plainYuan(coupon?.couponFullReduction?.fullPrice) + '减' + plainYuan(coupon?.couponFullReduction?.reductionPrice),
        coupon,
      })),
      actId: activity.id,
    };
  }
  if (type === 2) {
    const rules = isRecord(activity.marketing) ? asList(activity.marketing.fullbuyReduceMarketings) : [];
    return {
      title: '满减',
      type: 2,
      data: rules.map(rule => '单笔订单满' + plainYuan(rule?.fullPrice) + '减' + plainYuan(rule?.reducePrice)).join(','),
      marketing: activity.marketing,
      actId: activity.id,
    };
  }
  return null;
}

/**
 * The cart's sections: one per promotion, shop by shop, then the lines that
 * no promotion covers. The shops and the uncovered lines come in the order of
 * a text-keyed record: whole-number keys rising, then the others as they came.
 */
export function cartSections(data: Record<string, any>): CartGroup[] {
  const lines: Record<string, CartLine> = Object.create(null);
  const sections: CartGroup[] = [];
  const covered = new Set<number>();
  for (const shopKey of Object.keys(data)) {
    const part = isRecord(data[shopKey]) ? data[shopKey] : {};
    for (const line of asList(part.goods)) {
      if (isRecord(line)) {
        lines[String(line.goodsInfoId)] = cartLine(line, shopKey);
      }
    }
    const activities = asList(part.activities).filter(isRecord);
    for (const activity of activities) {
      const ids = asList(activity.goodsInfoId);
      const listed = ids.map(id => lines[String(id)]).filter((line): line is CartLine => line !== undefined);
      sections.push({tag: offerTag(activity), data: listed});
    }
    for (const activity of activities) {
      for (const id of asList(activity.goodsInfoId)) {
        covered.add(Number(id));
      }
    }
  }
  const rest = Object.keys(lines)
    .filter(id => !covered.has(Number(id)))
    .map(id => lines[id]);
  sections.push({data: rest});
  return sections;
}

export function ShopCartSaga() {
  const queries = latestRequests();

  function* dealData(action: AppAction) {
    if (action.type === ActionTypes.SHOPCART_REQUEST) {
      const stillNewest = queries.begin('cart');
      const reply = (yield call(request, EndpointTable.shopCartList)) as Reply | undefined;
      if (!reply || !stillNewest()) {
        return;
      }
      if (!succeeded(reply)) {
        yield put(ActionCreators.shopCartFailure(reply.code, reply.msg));
        return;
      }
      if (!isRecord(reply.data)) {
        return;
      }
      yield put(ActionCreators.shopCartSuccess(cartSections(reply.data)));
      return;
    }
    if (action.type === ActionTypes.CHNAGESHOPCARTNUMBER_REQUEST) {
      const reply = (yield call(request, EndpointTable.changeShopCartnum, {
        number: action.number,
        shopCartId: action.shopCartId,
      })) as Reply | undefined;
      if (!reply || succeeded(reply)) {
        return;
      }
      // the screen already shows the new quantity: say why it did not take
      // and show the cart as the server has it
      if (!isSessionExpiry(reply)) {
        Toast.show(typeof reply.msg === 'string' && reply.msg.trim() !== '' ? reply.msg : QUANTITY_CHANGE_FAILED);
      }
      yield put(ActionCreators.shopCartRequest());
    }
  }

  const watcher = takeEverySafely('ShopCartSaga', [
    ActionTypes.SHOPCART_REQUEST,
    ActionTypes.CHNAGESHOPCARTNUMBER_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default ShopCartSaga;
