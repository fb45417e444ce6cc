import {put} from 'redux-saga/effects';
import EndpointTable from '../services/EndpointTable';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import type {CartGroup, CartLine, CartShopPart, CouponTag, ReductionTag, ServerCartLine} from '../types/cart';
import type {OfferActivity} from '../types/coupon';
import type {GoodsInfoSpec} from '../types/goods';
import {isRecord} from '../utils/isRecord';
import {piecesOf, plainYuan} from '../utils/money';
import Toast from '../utils/Toast';
import {callRequest} from './callRequest';
import {asList, isSessionExpiry, latestRequests, recordsOf, succeeded} from './replies';
import {takeEverySafely} from './takeEverySafely';

export const QUANTITY_CHANGE_FAILED = '修改数量失败';

// quantity changes sent and not yet answered, so that checkout can wait for
// the server to hold the quantities it will price
let changesUnderWay = 0;
let whenSettled: Array<() => void> = [];

/** Resolves once every quantity change sent so far has been answered (or given up). */
export function quantityChangesSettled(): Promise<void> {
  return changesUnderWay === 0 ? Promise.resolve() : new Promise(resolve => whenSettled.push(resolve));
}

function changeEnded() {
  changesUnderWay -= 1;
  if (changesUnderWay === 0) {
    const waiting = whenSettled;
    whenSettled = [];
    waiting.forEach(resolve => resolve());
  }
}

function specNames(specVo: GoodsInfoSpec[] | undefined): string {
  return asList(specVo)
    .map(spec => '"' + String(spec?.goodsSpecDetail?.specDetailName ?? '') + '"')
    .join(',');
}

function cartLine(line: ServerCartLine, shopKey: string): CartLine {
  return Object.assign(line, {
    image: line.goodsInfoImgId,
    title: line.productName,
    specVo_list: specNames(line.specVo),
    price: line.goodsInfoPreferPrice,
    shopKey,
    // a quantity that is no count of pieces (a record, -1, 1.2e19) is one piece, as a missing one is
    shopnum: piecesOf(line.number) > 0 ? piecesOf(line.number) : 1,
  }) as CartLine;
}

function offerTag(activity: OfferActivity): CouponTag | ReductionTag | null {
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
export function cartSections(data: Readonly<Record<string, CartShopPart>>): CartGroup[] {
  const lines: Record<string, CartLine> = Object.create(null);
  const sections: CartGroup[] = [];
  const covered = new Set<number>();
  for (const shopKey of Object.keys(data)) {
    const part: CartShopPart = isRecord(data[shopKey]) ? data[shopKey] : {};
    for (const line of asList(part.goods)) {
      if (isRecord(line)) {
        lines[String(line.goodsInfoId)] = cartLine(line, shopKey);
      }
    }
    const activities = recordsOf(part.activities);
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
      const reply = yield* callRequest<Record<string, CartShopPart>>(EndpointTable.shopCartList);
      if (!reply || !stillNewest()) {
        return;
      }
      if (!succeeded(reply)) {
        yield put(ActionCreators.shopCartFailure(reply.code, reply.msg));
        return;
      }
      // a success without its record is an empty cart: the screen's wait ends and it shows the empty state
      yield put(ActionCreators.shopCartSuccess(cartSections(isRecord(reply.data) ? reply.data : {})));
      return;
    }
    if (action.type === ActionTypes.CHNAGESHOPCARTNUMBER_REQUEST) {
      changesUnderWay += 1;
      let reply;
      try {
        reply = yield* callRequest(EndpointTable.changeShopCartnum, {
          number: action.number,
          shopCartId: action.shopCartId,
        });
      } finally {
        changeEnded();
      }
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
