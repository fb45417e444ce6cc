// The lease payment: the request body of both payment screens, the real-name
// test, the bank-card check, the payment request and the hand-off of an
// accepted payment to WeChat Pay, Alipay, the bank's pay page or the offline
// notice.
import NavigationService from '../../../navigation/NavigationService';
import Alipay, {ALIPAY_PAID} from '../../../platform/alipay';
import Dialog from '../../../platform/dialog';
import WeChat, {wechatPayRequestFrom, type WeChatPayParams} from '../../../platform/wechat';
import EndpointTable from '../../../services/EndpointTable';
import request from '../../../services/request';
import Loading from '../../../utils/Loading';
import {isRecord} from '../../../utils/isRecord';
import Toast from '../../../utils/Toast';
import type {ChargeItem} from '../leaseRecords';
import type {RechargeItem} from '../../../types/lease';
import {isDepositItem, isPackageItem, isRentItem, sameCode} from '../leaseRecords';
import {loginUser} from './session';

type LeaseId = string | number;

/** The pay ways of a lease payment. */
export const LeasePayType = {wechat: 0, alipay: 1, bank: 2, offline: 3} as const;
export type LeasePayTypeCode = (typeof LeasePayType)[keyof typeof LeasePayType];

export const PAY_FAILED = '抱歉,支付失败!';
export const OFFLINE_NOTICE = '确认订单后，租赁费用请与平台运营商联系，请留意接听电话';

export type {RechargeItem} from '../../../types/lease';

function fenOf(money: unknown): number {
  const yuan = Number(money);
  return Number.isFinite(yuan) ? Math.round(yuan * 100) : 0;
}

function hasCode(item: ChargeItem | null | undefined): item is ChargeItem {
  const code = item?.chargingItemCode;
  return (typeof code === 'number' && Number.isFinite(code)) || (typeof code === 'string' && code !== '');
}

/**
 * What the first payment takes from the charge items: the rent and deposit
 * added up (in fen), the id of the last rent item, and the amount of the last
 * package item as the area ("" without one). Items without a code are skipped.
 */
export function firstPaymentFigures(items: unknown): {amountFen: number; description: LeaseId | ''; areaNum: number | ''} {
  const list = (Array.isArray(items) ? items : []).filter(hasCode);
  let amountFen = 0;
  let description: LeaseId | '' = '';
  let areaNum: number | '' = '';
  for (const item of list) {
    if (isRentItem(item) || isDepositItem(item)) {
      amountFen += fenOf(item.money);
    }
    if (isRentItem(item)) {
      description = item.id ?? '';
    }
    if (isPackageItem(item)) {
      const area = Number(item.money);
      areaNum = Number.isFinite(area) ? area : '';
    }
  }
  return {amountFen, description, areaNum};
}

/** Whole fen as yuan for a payment: rounded to two decimals. */
export function yuanOf(fen: number): number {
  return Math.round(fen) / 100;
}

/** Yuan as the screens show them: a plain decimal ("2000", "0.3"). */
export function yuanText(fen: number): string {
  return String(yuanOf(fen));
}

/** The top-up amount: the whole-number part of the price text without its unit ("1166.5元" gives 1166). */
export function rechargeAmount(text: unknown): number {
  const source = typeof text === 'number' ? String(text) + '元' : typeof text === 'string' ? text : '';
  const value = Number(source.slice(0, -1));
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A request body with its keys in the given order; keys without a value are left out (but for an empty text of `keepEmptyText`). */
export function orderedBody(fields: ReadonlyArray<readonly [string, unknown]>, keepEmptyText: readonly string[] = []): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of fields) {
    if (present(value) || (value === '' && keepEmptyText.includes(key))) {
      body[key] = value;
    }
  }
  return body;
}

/**
 * The first payment's body: `leaseTableId`, `areaNum`, `money`, `description`,
 * `payType`. An option without a package or rent item sends its area or its
 * description as the empty text: the lease service reads both fields on every
 * first payment.
 */
export function firstPaymentBody(leaseTableId: unknown, items: unknown, payType: LeasePayTypeCode) {
  const {amountFen, description, areaNum} = firstPaymentFigures(items);
  return orderedBody(
    [
      ['leaseTableId', leaseTableId],
      ['areaNum', areaNum],
      ['money', yuanOf(amountFen)],
      ['description', description],
      ['payType', payType],
    ],
    ['areaNum', 'description'],
  );
}

/** The top-up's body: `leaseTableId`, `leaseUavId`, `areaNum`, `money`, `payType`, `price`, `description`. */
export function rechargeBody(item: RechargeItem | undefined, payType: LeasePayTypeCode) {
  const area = Number(item?.areaNum);
  return orderedBody([
    ['leaseTableId', item?.leaseTableId],
    ['leaseUavId', item?.leaseUavId],
    ['areaNum', Number.isFinite(area) ? Math.trunc(area) : undefined],
    ['money', rechargeAmount(item?.money)],
    ['payType', payType],
    ['price', item?.price],
    ['description', item?.description],
  ]);
}

/** Real-name verified: `idAuth` 1 (or "1") in the login-user record, read afresh; no record is not verified. */
export function isVerified(): boolean {
  return sameCode(loginUser()?.idAuth, 1);
}

/** Sends the unverified user to the verification, as the lease payments do. */
export function askForVerification(isFromPage: 1 | 3) {
  Toast.show('请先进行实名认证');
  NavigationService.navigate('VerifiedController', {isFromPage});
}

/** Whether the WeChat app can take a payment; a failing check counts as missing. */
export async function weChatInstalled(): Promise<boolean> {
  try {
    return (await WeChat.isWXAppInstalled()) === true;
  } catch {
    return false;
  }
}

function innerData(reply: unknown): Record<string, unknown> | undefined {
  return isRecord(reply) && isRecord(reply.data) ? reply.data : undefined;
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export type PaymentHandle = {
  /** closes the payment screen (after a WeChat payment) */
  pop(): void;
  /** whether the payment screen is still open */
  isOpen(): boolean;
};

/** The offline notice: it cannot be dismissed but by its one button, which opens the lease orders. */
export function showOfflineNotice() {
  Dialog.alert(OFFLINE_NOTICE, '', [
    {
      text: '我知道了',
      onPress: () => {
        Loading.hidden();
        NavigationService.navigate('leaseMyOrder');
      },
    },
  ]);
}

/**
 * The payment step both payment screens run once the body is built: for the
 * bank wallet the bound-card check first, then the payment request, then the
 * hand-off of an accepted payment. Resolves once the hand-off has been made
 * (or the step has stopped).
 */
export async function runPayment(payType: LeasePayTypeCode, body: Record<string, unknown>, screen: PaymentHandle): Promise<void> {
  if (payType === LeasePayType.bank) {
    const card = await request(EndpointTable.hasBankCardInfo);
    if (!isRecord(card) || !screen.isOpen()) {
      return;
    }
    if (!sameCode(innerData(card)?.data, 1)) {
      NavigationService.navigate('verifiedCard', {isFromPage: 2});
      Toast.show('请先绑定工行钱包');
      const msg = textOf(card.msg);
      if (msg) {
        Toast.show(msg);
      }
      return;
    }
  }
  const reply = await request(EndpointTable.leaseTableOrder, body);
  if (!isRecord(reply) || !screen.isOpen()) {
    return;
  }
  const data = innerData(reply);
  if (!sameCode(data?.code, 200)) {
    Toast.show('拉起支付失败，请联系管理员' + textOf(data?.code));
    return;
  }
  const result = data?.result;
  if (payType === LeasePayType.wechat) {
    await payByWeChat(result, screen);
  } else if (payType === LeasePayType.alipay) {
    await payByAlipay(result);
  } else if (payType === LeasePayType.bank) {
    if (typeof result === 'string' && result !== '') {
      NavigationService.navigate('icbcview', {params: result});
    }
  } else {
    showOfflineNotice();
  }
}

async function payByWeChat(result: unknown, screen: PaymentHandle) {
  try {
    if (!isRecord(result)) {
      throw new Error('no payment parameters');
    }
    const outcome = await WeChat.pay(wechatPayRequestFrom(result as WeChatPayParams));
    if (sameCode(outcome?.errCode, 0)) {
      Toast.show('支付成功! ');
      if (screen.isOpen()) {
        screen.pop();
      }
      return;
    }
    Toast.show(PAY_FAILED);
  } catch {
    Toast.show(PAY_FAILED);
  }
}

async function payByAlipay(result: unknown) {
  try {
    if (typeof result !== 'string' || result === '') {
      throw new Error('no order text');
    }
    const outcome = await Alipay.pay(result);
    Toast.show(outcome?.resultStatus === ALIPAY_PAID ? '支付成功' : PAY_FAILED);
  } catch {
    Toast.show(PAY_FAILED);
  }
}
