// The states of a shop order as the order screens show them: the status text,
// the card's buttons, where a tap on the card leads, and the card's total.
import type {OrderRow} from '../../../types/order';
import {isRecord} from '../../../utils/isRecord';
import {piecesOf, toFen} from '../../../utils/money';

/** What a card button reports to its host. */
export const OrderAction = {cancel: 1, pay: 2, confirm: 3, delete: 4, evaluate: 5, cancelRefund: 6} as const;
export type OrderActionCode = (typeof OrderAction)[keyof typeof OrderAction];

export type OrderButton = {title: string; code: OrderActionCode; main: boolean};

const STATUS_TEXT: Readonly<Record<number, string>> = {
  1: '待付款',
  2: '待配货',
  3: '待收货',
  4: '交易成功',
  5: '交易关闭',
  6: '申请退款中',
  7: '已退款',
  8: '拒绝退款',
  9: '已取消',
  10: '待提货',
  11: '已评价',
};

const CANCEL: OrderButton = {title: '取消订单', code: OrderAction.cancel, main: false};
const PAY: OrderButton = {title: '去付款', code: OrderAction.pay, main: true};
const CONFIRM: OrderButton = {title: '确认收货', code: OrderAction.confirm, main: true};
const DELETE: OrderButton = {title: '删除订单', code: OrderAction.delete, main: false};
const EVALUATE: OrderButton = {title: '评价', code: OrderAction.evaluate, main: true};
const CANCEL_REFUND: OrderButton = {title: '取消退款', code: OrderAction.cancelRefund, main: false};

const BUTTONS: Readonly<Record<number, readonly OrderButton[]>> = {
  1: [CANCEL, PAY],
  3: [CONFIRM],
  4: [DELETE, EVALUATE],
  5: [DELETE],
  6: [CANCEL_REFUND],
  10: [CONFIRM],
  11: [DELETE],
};

/** The buttons of a state, left to right, with their action codes. */
export function orderButtonsOf(orderType: number): readonly OrderButton[] {
  return BUTTONS[orderType] ?? [];
}

/** The titles of a state's buttons, left to right. */
export function orderButtons(orderType: number): string[] {
  return orderButtonsOf(orderType).map(b => b.title);
}

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The status text of a row; an order in "待配货" whose group is still forming
 * says how many buyers the group lacks (never fewer than 0).
 */
export function orderStatusText(row: Pick<OrderRow, 'orderType' | 'pb'>): string {
  const group = isRecord(row.pb) ? row.pb.customerPintuan : undefined;
  if (row.orderType === 2 && isRecord(group) && Number(group.status) === 1) {
    const members = Array.isArray(group.joinMemberList) ? group.joinMemberList.length : 0;
    return `拼团中，还差${Math.max(0, count(group.number) - members)}人成团`;
  }
  return STATUS_TEXT[row.orderType] ?? '';
}

/** Whether a tap on the card opens the order detail (states below 6, and 10); the others open the after-sale detail. */
export function opensOrderDetail(orderType: number): boolean {
  return orderType < 6 || orderType === 10;
}

/** The card's count of pieces and total in fen: the sum of `number`, and of `price` × `number`. */
export function cardTotal(row: Pick<OrderRow, 'data'>): {pieces: number; totalFen: number} {
  let pieces = 0;
  let totalFen = 0;
  for (const line of Array.isArray(row.data) ? row.data : []) {
    // a count or price that is no figure leaves its line out of the sums
    const number = piecesOf(line?.number);
    pieces += number;
    totalFen += (toFen(line?.price) ?? 0) * number;
  }
  return {pieces, totalFen: Math.round(totalFen)};
}

const keyText = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';

/** The number an unpaid order is paid and cancelled under: its `orderSn`, or its `orderCode` when that is empty. */
export function payKeyOf(row: Pick<OrderRow, 'pb'>): string {
  const pb = isRecord(row.pb) ? row.pb : {};
  return keyText(pb.orderSn) || keyText(pb.orderCode);
}

/** The number a refund request is withdrawn under: its `orderCode`, or its `orderNo` when that is empty. */
export function refundKeyOf(row: Pick<OrderRow, 'pb'>): string {
  const pb = isRecord(row.pb) ? row.pb : {};
  return keyText(pb.orderCode) || keyText(pb.orderNo);
}
