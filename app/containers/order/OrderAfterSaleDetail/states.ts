/*
 * Maps an order's numeric state to what the after-sale screen says: header, band texts, an
 * optional action and the set of information lines. The STATES table is the single place for these
 * choices; afterSaleLines looks the state up there again and builds its list from the lines kind
 * it finds. Both functions are pure and accept unknown states and missing records.
 */
import type {MemberOrder} from '../../../types/order';
import {isRecord} from '../../../utils/isRecord';
import {textOf} from '../../../utils/textOf';

/**
 * Several states can share a kind: 6 and 10 both use 'refund'. A new kind needs its own case in
 * afterSaleLines, or it falls to the default there.
 */
type Lines = 'refund' | 'refunded' | 'refused' | 'cancel' | 'evaluated';

/** What the after-sale detail shows of a state. */
export type AfterSaleState = {headerTitle: string; bandTitle: string; bandLine: string; lines: Lines; button?: {title: string; action: 'withdraw' | 'delete'}};

/**
 * A state without a button gets no bottom bar: only 6 can be withdrawn and only 11 deleted.
 */
const STATES: Readonly<Record<number, AfterSaleState>> = {
  6: {headerTitle: '退款详情', bandTitle: '申请退款中', bandLine: '请等待退款申请处理', lines: 'refund', button: {title: '取消退款', action: 'withdraw'}},
  7: {headerTitle: '退款详情', bandTitle: '退款成功', bandLine: '商家已退款', lines: 'refunded'},
  8: {headerTitle: '退款详情', bandTitle: '拒绝退款', bandLine: '退款请求被拒绝', lines: 'refused'},
  9: {headerTitle: '退款详情', bandTitle: '已取消', bandLine: '订单已取消', lines: 'cancel'},
  10: {headerTitle: '退款详情', bandTitle: '待提货', bandLine: '等待提货中', lines: 'refund'},
  11: {headerTitle: '订单详情', bandTitle: '已评价', bandLine: '订单已经评论', lines: 'evaluated', button: {title: '删除订单', action: 'delete'}},
};

// a row in a state the screen is not opened for shows as a pending refund, without an action
const OTHER: AfterSaleState = {headerTitle: '退款详情', bandTitle: '', bandLine: '', lines: 'refund'};

export function afterSaleState(orderType: number): AfterSaleState {
  // The Record type claims an entry for every number, but at run time a state such as 3 gives
  // undefined, so the fallback is needed.
  return STATES[orderType] ?? OTHER;
}

/**
 * The screen uses label as the React key, so labels must be unique within one list. The copy flag
 * adds the copy button.
 */
export type AfterSaleLine = {label: string; value: string; copy?: true};

/** The information lines of a state, top to bottom; missing records and fields show as empty text. */
export function afterSaleLines(orderType: number, orderNo: unknown, addTime: unknown, order: MemberOrder | undefined): AfterSaleLine[] {
  // Until the detail has arrived order is undefined; the empty records let every label still
  // appear, with no value.
  const o: MemberOrder = isRecord(order) ? order : {};
  const back = isRecord(o.backOrder) ? o.backOrder : {};
  const head: AfterSaleLine[] = [
    {label: '订单编号：', value: textOf(orderNo), copy: true},
    {label: '下单时间：', value: textOf(addTime)},
  ];
  // The shipping line appears only when there is a shipping time, as a refund may be asked for
  // before dispatch. State 7 thus has five lines unshipped and six shipped.
  const refund: AfterSaleLine[] = [
    {label: '付款时间：', value: textOf(o.payTime)},
    ...(textOf(o.sendExpressTime) !== '' ? [{label: '发货时间：', value: textOf(o.sendExpressTime)}] : []),
    {label: '退款申请：', value: textOf(back.backTime)},
  ];
  // States 7 and 8 read the same authorTime and differ only in its label.
  switch (afterSaleState(orderType).lines) {
    case 'refunded':
      return [...head, ...refund, {label: '退款时间：', value: textOf(back.authorTime)}];
    case 'refused':
      return [...head, ...refund, {label: '拒绝退款：', value: textOf(back.authorTime)}];
    case 'cancel':
      return [...head, {label: '取消时间：', value: textOf(o.cancelTime)}];
    // Lists its own lines instead of reusing refund: there is no refund request to show, and the
    // shipping line stays even when empty.
    case 'evaluated':
      return [
        ...head,
        {label: '付款时间：', value: textOf(o.payTime)},
        {label: '发货时间：', value: textOf(o.sendExpressTime)},
        {label: '确认时间：', value: textOf(o.getGoodsTime)},
        {label: '评价时间：', value: textOf(o.commentTime)},
      ];
    default:
      return [...head, ...refund];
  }
}
