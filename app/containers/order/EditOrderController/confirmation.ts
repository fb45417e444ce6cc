// The confirmation's own rules: what its cells say, how the delivery method
// follows the amounts, how a later pricing updates the merchant orders, the
// group's avatar row and the order items that a submission sends.
import {recordsOf} from '../../../effects/replies';
import type {CartIdsBySku} from '../../../effects/PredictUnitOrderSaga';
import type {Coupon} from '../../../types/coupon';
import type {PintuanContext} from '../../../types/goods';
import type {MerchantOrder, OrderGoodsLine, OrderProduct} from '../../../types/order';
import {isRecord} from '../../../utils/isRecord';
import {figureText, fenToYuan, plainYuan, toFen} from '../../../utils/money';
import {textOf} from '../../../utils/textOf';
import {unitPriceFor} from '../../shop/goods/pricing';

/** A coupon as the sheets handle it: the record with the flags of one opening. */
export type PickCoupon = Coupon & {activityId?: unknown; isSelected?: boolean; canEnable?: boolean};

/** Home delivery "送货上门" (0) or self pickup "到店自提" (1). */
export type SendType = 0 | 1;

/** The most seats a group row draws, far above any real group. */
export const MOST_SEATS = 50;

/** "满300减20"; a coupon without a reduction rule is named by its own name. */
export function couponLabel(coupon: Coupon | null | undefined): string {
  if (!isRecord(coupon)) {
    return '';
  }
  const rule = coupon.couponFullReduction;
  if (!isRecord(rule)) {
    return textOf(coupon.couponName);
  }
  return '满' + plainYuan(rule.fullPrice) + '减' + plainYuan(rule.reductionPrice);
}

/** The coupon cell's text, and whether a tap opens the coupon sheet. */
export function couponCell(merchant: MerchantOrder): {text: string; opens: boolean} {
  if (recordsOf(merchant.activities).length === 0) {
    return {text: '暂无优惠券', opens: false};
  }
  const chosen = recordsOf(merchant.selectedCoupons);
  return {text: chosen.length > 0 ? chosen.map(couponLabel).join(',') : '选择优惠券', opens: true};
}

/** The voucher cell's text, and whether a tap opens the voucher sheet. */
export function voucherCell(cashCoupons: readonly Coupon[] | null, chosen: readonly Coupon[]): {text: string; opens: boolean} {
  if (recordsOf(cashCoupons).length === 0) {
    return {text: '暂无代金劵', opens: false};
  }
  return {text: chosen.length === 1 ? couponLabel(chosen[0]) : '点击选择代金劵', opens: true};
}

/** The code of the chosen voucher, "" without one. */
export function voucherCode(chosen: readonly Coupon[]): string {
  return chosen.length > 0 ? textOf(chosen[0]?.codeNo) : '';
}

/** '规格： "5kg/桶", "原装"' */
export function specText(product: OrderProduct | undefined): string {
  const values = recordsOf(product?.specVo).map(spec => ' "' + textOf(isRecord(spec.goodsSpecDetail) ? spec.goodsSpecDetail.specDetailName : '') + '"');
  return '规格：' + values.join(',');
}

/** The unit price of a line by the first tier in list order that its quantity reaches, else the goods price. */
export function unitPriceText(line: OrderGoodsLine): string {
  const product = isRecord(line.product) ? line.product : {};
  const quantity = typeof line.goodsInfoNum === 'number' ? line.goodsInfoNum : Number(line.goodsInfoNum);
  const fen = unitPriceFor({goodsInfoPreferPrice: product.goodsInfoPreferPrice, goodsInfoPrices: product.goodsInfoPrices}, quantity);
  return '¥' + (fen === null ? figureText(product.goodsInfoPreferPrice) : plainYuan(fenToYuan(fen)));
}

/** Whether the merchant order's amount lies below its least amount for home delivery. */
export function belowDeliveryLimit(merchant: MerchantOrder): boolean {
  const price = toFen(merchant.orderPrice);
  const limit = toFen(merchant.storeExpressLimt);
  return price !== null && limit !== null && price < limit;
}

/**
 * The delivery method once the amounts are known: self pickup stays; home
 * delivery (the default) becomes self pickup below the delivery limit.
 */
export function settledSendType(merchant: MerchantOrder): SendType {
  if (merchant.sendType === 1) {
    return 1;
  }
  return belowDeliveryLimit(merchant) ? 1 : 0;
}

export function withSettledSendType(merchants: readonly MerchantOrder[]): MerchantOrder[] {
  return merchants.map(merchant => ({...merchant, sendType: settledSendType(merchant)}));
}

/**
 * A later pricing's amounts over the merchant orders shown: the three amounts
 * by position (a position the reply lacks keeps its own); goods, promotions,
 * chosen coupons and delivery stay.
 */
export function withNewAmounts(shown: readonly MerchantOrder[], priced: readonly unknown[]): MerchantOrder[] {
  return withSettledSendType(
    shown.map((merchant, index) => {
      const update = priced[index];
      if (!isRecord(update)) {
        return merchant;
      }
      return {...merchant, orderPrePrice: update.orderPrePrice, orderPrice: update.orderPrice, orderCouponPrice: update.orderCouponPrice} as MerchantOrder;
    }),
  );
}

/** "-¥5.5", and "+¥0.00" for the number 0. */
export function deductionText(amount: unknown): string {
  return amount === 0 ? '+¥0.00' : '-¥' + figureText(amount);
}

/** "张建国 13800138000" and "河南省开封市通许县 城关镇建设路18号". */
export function addressLines(address: Record<string, unknown>): {person: string; place: string} {
  const part = (record: unknown, field: string) => (isRecord(record) ? textOf(record[field]) : '');
  const region = part(address.province, 'provinceName') + part(address.city, 'cityName') + part(address.district, 'districtName');
  return {person: textOf(address.addressName) + ' ' + textOf(address.addressMoblie), place: region + ' ' + textOf(address.addressDetail)};
}

export type Seat = {uri: string} | null;

function seatCount(value: unknown): number {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) ? Math.min(Math.max(n, 0), MOST_SEATS) : 0;
}

/**
 * The group's avatar row: the members the pricing reports, then the user,
 * then free seats (null) up to the group's size. Without a group record, the
 * user opens the group: the user, then free seats up to the activity's size.
 */
export function groupSeats(pintuan: unknown, ptInfo: PintuanContext | undefined, ownImage: string): Seat[] {
  const seats: Seat[] = [];
  let size: number;
  if (isRecord(pintuan)) {
    for (const member of recordsOf(pintuan.joinMemberList).slice(0, MOST_SEATS)) {
      seats.push({uri: textOf(member.customerImg)});
    }
    size = seatCount(pintuan.number);
  } else {
    size = seatCount(isRecord(ptInfo?.pintuanInfo) ? ptInfo.pintuanInfo.number : undefined);
  }
  seats.push({uri: ownImage});
  while (seats.length < size) {
    seats.push(null);
  }
  return seats;
}

/** The cart id of each chosen cart line, by its SKU. */
export function cartIdsBySku(shopList: unknown): CartIdsBySku {
  const ids: Record<string, unknown> = {};
  for (const line of recordsOf(shopList)) {
    ids[String(line.goodsInfoId)] = line.shopCartId;
  }
  return ids as CartIdsBySku;
}

const codesOf = (coupons: unknown) => recordsOf(coupons).map(coupon => coupon.codeNo);

/** The coupons of a merchant order that the first pricing applied by itself. */
function appliedCoupons(merchant: MerchantOrder): Coupon[] {
  return recordsOf(merchant.activities).flatMap(activity => recordsOf(activity.coupons).filter(coupon => coupon.used === true));
}

/** The coupons a merchant order is priced and placed with: those confirmed, else those the first pricing applied. */
function chosenCoupons(merchant: MerchantOrder): Coupon[] {
  return Array.isArray(merchant.selectedCoupons) ? merchant.selectedCoupons : appliedCoupons(merchant);
}

const submittedCoupons = (merchant: MerchantOrder) => codesOf(chosenCoupons(merchant));

/**
 * The merchant orders as a new pricing sends them: one whose coupons the user
 * has not confirmed goes with those the first pricing applied, so that the
 * amounts shown are those of the order the submission places.
 */
export function toPriceAgain(merchants: readonly MerchantOrder[]): MerchantOrder[] {
  return merchants.map(merchant => (Array.isArray(merchant.selectedCoupons) ? merchant : {...merchant, selectedCoupons: appliedCoupons(merchant)}));
}

/** One order item per merchant order, in order, as the submission sends them. */
export function submissionItems(merchants: readonly MerchantOrder[], isShopCarts: boolean): Record<string, unknown>[] {
  return merchants.map(merchant => {
    const lines = recordsOf(merchant.orderGoodsList);
    const sendType = settledSendType(merchant);
    if (isShopCarts) {
      return {coupons: submittedCoupons(merchant), shoppingCartId: lines.map(line => line.shopCartId), sendType};
    }
    const only = lines.length === 1 ? lines[0] : undefined;
    return {coupons: submittedCoupons(merchant), goodsInfoId: only ? only.goodsInfoId : '', number: only ? only.goodsInfoNum : 0, sendType};
  });
}

/**
 * A coupon sheet's lists at its opening, on copies: the usable coupons (those
 * the pricing applied selected, the other coupons of their promotions
 * disabled), and the unusable ones.
 */
export function couponSheetLists(coupons: unknown): {usable: PickCoupon[]; unusable: PickCoupon[]} {
  const usable: PickCoupon[] = [];
  const unusable: PickCoupon[] = [];
  const taken = new Set<unknown>();
  for (const coupon of recordsOf(coupons) as PickCoupon[]) {
    if (coupon.canUsed === true) {
      const selected = coupon.used === true;
      if (selected) {
        taken.add(coupon.activityId);
      }
      usable.push({...coupon, canEnable: true, isSelected: selected});
    } else {
      unusable.push({...coupon, canEnable: false, isSelected: false});
    }
  }
  for (const coupon of usable) {
    if (taken.has(coupon.activityId) && coupon.used !== true) {
      coupon.canEnable = false;
    }
  }
  return {usable, unusable};
}

const sameCoupon = (a: Coupon, b: Coupon) =>
  a === b || (a.codeNo !== undefined && a.codeNo === b.codeNo) || (a.codeNo === undefined && a.couponId !== undefined && a.couponId === b.couponId);

/**
 * The voucher sheet's list at its opening, on copies: usable vouchers first;
 * the confirmed voucher selected, or before any confirmation a usable voucher
 * the pricing applied.
 */
export function voucherSheetList(cashCoupons: unknown, confirmed: readonly Coupon[] | null): PickCoupon[] {
  const all = (recordsOf(cashCoupons) as PickCoupon[]).map(voucher => ({...voucher, canEnable: voucher.canUsed === true, isSelected: false}));
  const ordered = [...all.filter(v => v.canEnable), ...all.filter(v => !v.canEnable)];
  const start =
    confirmed === null ? ordered.find(v => v.canEnable && v.used === true) : ordered.find(v => v.canEnable && confirmed.some(c => sameCoupon(c, v)));
  if (start) {
    start.isSelected = true;
  }
  return ordered;
}

/** A tap on a usable coupon: one coupon per promotion. */
export function tapCoupon(list: readonly PickCoupon[], index: number): PickCoupon[] {
  const tapped = list[index];
  if (!tapped || tapped.canEnable !== true) {
    return [...list];
  }
  const selecting = tapped.isSelected !== true;
  return list.map((coupon, i) => {
    if (i === index) {
      return {...coupon, isSelected: selecting, used: selecting};
    }
    if (coupon.activityId === tapped.activityId) {
      return selecting ? {...coupon, isSelected: false, canEnable: false} : {...coupon, canEnable: true};
    }
    return coupon;
  });
}

/** A tap on a voucher: at most one voucher. */
export function tapVoucher(list: readonly PickCoupon[], index: number): PickCoupon[] {
  const tapped = list[index];
  if (!tapped || tapped.canEnable !== true) {
    return [...list];
  }
  const selecting = tapped.isSelected !== true;
  return list.map((voucher, i) =>
    i === index ? {...voucher, isSelected: selecting, used: selecting} : selecting ? {...voucher, isSelected: false, used: false} : voucher,
  );
}

/** The coupons selected, in list order, without the sheet's flags. */
export function selectionOf(list: readonly PickCoupon[]): Coupon[] {
  return list.filter(coupon => coupon.isSelected === true).map(({isSelected: _s, canEnable: _c, ...coupon}) => coupon);
}
