// Paying one unpaid shop order: the order is fetched afresh, then paid from the
// balance, through Alipay or through WeChat Pay, and the screen is left for the
// group-joined page, the order lists' "待配货" or, unpaid, their "待付款".
import NavigationService from '../../../navigation/NavigationService';
import Alipay, {ALIPAY_PAID} from '../../../platform/alipay';
import WeChat, {wechatPayRequestFrom, type WeChatPayParams} from '../../../platform/wechat';
import {recordsOf} from '../../../effects/replies';
import EndpointTable from '../../../services/EndpointTable';
import request, {type ServerReply} from '../../../services/request';
import type {MemberOrder} from '../../../types/order';
import {isRecord} from '../../../utils/isRecord';
import {textOf} from '../../../utils/textOf';
import Toast from '../../../utils/Toast';

/** The pay ways, in the order of their rows. */
export const PayWay = {balance: 0, alipay: 1, wechat: 2} as const;
export type PayWayIndex = (typeof PayWay)[keyof typeof PayWay];

/** The order lists, opened (or returned to) on a tab, with a back step to the bottom of the stack. */
export function openMyOrder(initialPage: 1 | 2) {
  NavigationService.navigate('MyOrder', {initialPage, toRoot: true}, {pop: true, merge: true});
}

/** Whether any merchant order of the unpaid order takes part in a group buy. */
export function isGroupOrder(order: MemberOrder | undefined): boolean {
  return recordsOf(order?.merchantOrders).some(merchant => isRecord(merchant.customerPintuan));
}

/** After a payment: the group-joined page for a group order, else the lists' "待配货". */
export function paySuccess(order: MemberOrder | undefined) {
  if (order && isGroupOrder(order)) {
    NavigationService.navigate('pintuanSuccessPageView', {ptInfo: order});
    return;
  }
  openMyOrder(2);
}

const succeeded = (reply: ServerReply | undefined): reply is ServerReply => isRecord(reply) && (reply.code === 0 || reply.code === '0');

function refuse(reply: ServerReply) {
  const msg = textOf(reply.msg);
  if (msg) {
    Toast.show(msg);
  }
}

export type PayScreen = {
  /** the balance payment runs under the loading overlay */
  showLoading(show: boolean): void;
  /** whether the screen is still open, so a late answer leads nowhere after it has gone */
  isOpen(): boolean;
};

async function weChatInstalled(): Promise<boolean> {
  try {
    return (await WeChat.isWXAppInstalled()) === true;
  } catch {
    return false;
  }
}

async function payFromBalance(orderSn: string, order: MemberOrder, screen: PayScreen) {
  screen.showLoading(true);
  const reply = await request(EndpointTable.balancePay, {orderSn});
  screen.showLoading(false);
  if (!reply || !screen.isOpen()) {
    return;
  }
  if (!succeeded(reply)) {
    refuse(reply);
    return;
  }
  Toast.show('余额支付成功');
  paySuccess(order);
}

async function payByAlipay(orderSn: string, order: MemberOrder, screen: PayScreen) {
  const reply = await request<ServerReply<string>>(EndpointTable.orderAlipay, {orderSn});
  if (!reply || !screen.isOpen()) {
    return;
  }
  if (!succeeded(reply)) {
    refuse(reply);
    return;
  }
  let paid = false;
  try {
    paid = typeof reply.data === 'string' && (await Alipay.pay(reply.data))?.resultStatus === ALIPAY_PAID;
  } catch {
    paid = false;
  }
  if (!screen.isOpen()) {
    return;
  }
  if (paid) {
    paySuccess(order);
    return;
  }
  Toast.show('支付失败！');
  openMyOrder(1);
}

async function payByWeChat(orderSn: string, order: MemberOrder, screen: PayScreen) {
  if (!(await weChatInstalled()) || !screen.isOpen()) {
    return;
  }
  const reply = await request<ServerReply<WeChatPayParams>>(EndpointTable.weChatPay, {orderSn});
  if (!reply || !screen.isOpen()) {
    return;
  }
  if (!succeeded(reply)) {
    refuse(reply);
    return;
  }
  let paid = false;
  try {
    if (isRecord(reply.data)) {
      const code = (await WeChat.pay(wechatPayRequestFrom(reply.data as WeChatPayParams)))?.errCode as unknown;
      paid = code === 0 || code === '0';
    }
  } catch {
    paid = false;
  }
  if (!screen.isOpen()) {
    return;
  }
  if (paid) {
    Toast.show('支付成功!');
    paySuccess(order);
    return;
  }
  openMyOrder(1);
}

/**
 * "去支付": fetches the unpaid order afresh and starts the chosen way.
 * Resolves once the payment app has answered, a request has failed or the way
 * has stopped, so the screen can take presses again.
 */
export async function payOrder(orderSn: string, way: PayWayIndex, screen: PayScreen): Promise<void> {
  const reply = await request<ServerReply<MemberOrder>>(EndpointTable.orderDetailNoPay, {orderSn});
  if (!reply || !screen.isOpen()) {
    return;
  }
  if (!succeeded(reply) || !isRecord(reply.data)) {
    refuse(reply);
    return;
  }
  const order = reply.data as MemberOrder;
  if (way === PayWay.balance) {
    await payFromBalance(orderSn, order, screen);
  } else if (way === PayWay.alipay) {
    await payByAlipay(orderSn, order, screen);
  } else {
    await payByWeChat(orderSn, order, screen);
  }
}
