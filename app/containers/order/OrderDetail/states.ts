import type {MemberOrder} from '../../../types/order';
import {isRecord} from '../../../utils/isRecord';
import {textOf} from '../../../utils/textOf';

export type HeaderPicture = 'icon_order_pay' | 'icon_order_receive' | 'icon_order_finish' | 'icon_order_close';

/** The header of a state: its title, its second line ("pay" and "group" are drawn live) and its picture. */
export type DetailHeader = {title: string; line: string | 'pay' | 'group'; picture: HeaderPicture};

const HEADERS: Readonly<Record<number, DetailHeader>> = {
  1: {title: '等待买家付款', line: 'pay', picture: 'icon_order_pay'},
  2: {title: '等待自提点配货', line: '订单已付款，等待商家配货，预计三天', picture: 'icon_order_receive'},
  3: {title: '等待收货', line: '商品已经配送，耐心等待收货', picture: 'icon_order_receive'},
  4: {title: '交易完成', line: '感谢您在Korvel农服购物，欢迎再次光临', picture: 'icon_order_finish'},
  5: {title: '交易关闭', line: '订单被取消', picture: 'icon_order_close'},
  10: {title: '等待到店提货', line: '请到自提点提取您的商品', picture: 'icon_order_receive'},
};

const FORMING: DetailHeader = {title: '等待成团', line: 'group', picture: 'icon_order_receive'};
const OTHER: DetailHeader = {title: '等待买家付款', line: '', picture: 'icon_order_pay'};

/** The header of an order in a state; `forming` while its group has not yet formed. */
export function detailHeader(orderType: number, forming: boolean): DetailHeader {
  if (orderType === 2 && forming) {
    return FORMING;
  }
  return HEADERS[orderType] ?? OTHER;
}

export type InfoLine = {label: string; value: unknown; copy?: true};

type InfoSource = {addTime: unknown; orderNo: unknown; order: MemberOrder | undefined; pb: MemberOrder};

/** The information block of a state, top to bottom; the order number carries "复制". */
export function detailInfoLines(orderType: number, {addTime, orderNo, order, pb}: InfoSource): InfoLine[] {
  const number: InfoLine = {label: '订单编号：', value: orderNo, copy: true};
  const placed: InfoLine = {label: '下单时间：', value: addTime};
  switch (orderType) {
    case 1:
      return [number, placed];
    case 2:
      return [number, placed, {label: '付款时间：', value: order?.payTime}];
    case 3:
    case 10:
      return [number, placed, {label: '付款时间：', value: pb.payTime}, {label: '发货时间：', value: pb.sendExpressTime}];
    case 5:
      return [number, placed, {label: '取消时间：', value: order?.cancelTime}];
    default:
      return [
        placed,
        number,
        {label: '付款时间：', value: pb.payTime},
        {label: '发货时间：', value: pb.sendExpressTime},
        {label: '确认时间：', value: pb.getGoodsTime},
      ];
  }
}

export type DetailAction = 'cancel' | 'pay' | 'refund' | 'confirm' | 'delete' | 'evaluate';

export type DetailButton = {title: string; action: DetailAction; main: boolean};

const CANCEL: DetailButton = {title: '取消订单', action: 'cancel', main: false};
const PAY: DetailButton = {title: '去付款', action: 'pay', main: true};
const REFUND: DetailButton = {title: '申请退款', action: 'refund', main: false};
const CONFIRM: DetailButton = {title: '确认收货', action: 'confirm', main: true};
const DELETE: DetailButton = {title: '删除订单', action: 'delete', main: false};
const EVALUATE: DetailButton = {title: '评价', action: 'evaluate', main: true};

const BUTTONS: Readonly<Record<number, DetailButton[]>> = {
  1: [CANCEL, PAY],
  2: [REFUND],
  3: [REFUND, CONFIRM],
  10: [REFUND, CONFIRM],
  4: [DELETE, EVALUATE],
  5: [DELETE],
};

/** The bottom bar's buttons of a state, left to right. */
export function detailButtons(orderType: number): DetailButton[] {
  return BUTTONS[orderType] ?? [];
}

/** The group state of an order, as the detail reads it; nothing when it is no group order. */
export type GroupState = {status: unknown; number: number; members: string[]; endTime: string};

const MOST_SEATS = 50;

export function groupStateOf(pintuan: unknown): GroupState | undefined {
  if (!isRecord(pintuan)) {
    return undefined;
  }
  const size = Number(pintuan.number);
  return {
    status: pintuan.status,
    // a group is drawn with at most a row's worth of seats, whatever the server says
    number: Number.isFinite(size) ? Math.min(Math.max(0, Math.floor(size)), MOST_SEATS) : 0,
    members: Array.isArray(pintuan.joinMemberList)
      ? pintuan.joinMemberList.slice(0, MOST_SEATS).map(member => (isRecord(member) ? textOf(member.customerImg) : ''))
      : [],
    endTime: textOf(pintuan.endTime),
  };
}

/** Whether a group is still forming: status 1 (as a number or its text). */
export function isForming(group: GroupState | undefined): boolean {
  return group !== undefined && String(group.status) === '1';
}

/** One avatar of the group row: a person's picture (empty: the default avatar), or a free seat. */
export type GroupAvatar = {uri: string} | 'seat';

/**
 * The group's avatars in order: its members (the user when none is listed);
 * then, for a complete group (status 2), the user once more while a place is
 * left, otherwise a free seat for every place left.
 */
export function groupAvatars(group: GroupState, userImg: string): GroupAvatar[] {
  const avatars: GroupAvatar[] = group.members.map(uri => ({uri}));
  if (avatars.length === 0) {
    avatars.push({uri: userImg});
  }
  const left = group.number - avatars.length;
  if (String(group.status) === '2') {
    if (left > 0) {
      avatars.push({uri: userImg});
    }
    return avatars;
  }
  for (let i = 0; i < left; i++) {
    avatars.push('seat');
  }
  return avatars;
}
