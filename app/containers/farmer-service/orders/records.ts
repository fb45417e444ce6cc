// Service orders: the record, the two sides, the states with their texts and the five actions.
import type {ServicePost} from '../records';

/** The side a service-order screen is shown for: "1" the provider, "2" the customer. */
export type OrderSide = '1' | '2';

/** One service order; times are texts "YYYY-MM-DD HH:mm:ss". */
export interface ServiceOrder {
  id?: string | number;
  orderSn?: string;
  /** -2 to 4 */
  status?: number | string;
  createTime?: string;
  acceptTime?: string;
  serverTime?: string;
  confirmTime?: string;
  rejectTime?: string;
  cancelTime?: string;
  startTime?: string;
  endTime?: string;
  address?: string;
  longitude?: number | string;
  latitude?: number | string;
  serviceAddress?: string;
  contact?: string;
  phone?: string;
  remark?: string;
  serverIsComment?: number | string;
  customerIsComment?: number | string;
  /** list rows only: the ordered post */
  service?: ServicePost;
  [field: string]: unknown;
}

/** The order detail: the order and the ordered post. */
export interface ServiceOrderDetail {
  info?: ServiceOrder;
  service?: ServicePost;
}

/** The codes of the action bar's buttons. */
export const actionType = {
  actionCancel: 1,
  actionSure: 2,
  actionRefuse: 3,
  actionFinish: 4,
  actionEvaluate: 5,
} as const;

export type OrderActionCode = (typeof actionType)[keyof typeof actionType];

/** The side of a route or property: "2" for the customer (also as the number 2), "1" otherwise. */
export function sideOf(value: unknown): OrderSide {
  return value === '2' || value === 2 ? '2' : '1';
}

/** A status read as a whole number, or nothing. */
export function statusOf(order: ServiceOrder | undefined): number | undefined {
  const value = order?.status;
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(n) ? n : undefined;
}

const STATUS_TEXT: Readonly<Record<string, string>> = {
  '-2': '取消',
  '-1': '拒绝接单',
  '0': '待接单',
  '1': '待服务',
  '3': '已完成',
  '4': '待评价',
};

/** What a list row says of an order's state, for the viewing side. */
export function statusText(status: number | undefined, side: unknown): string {
  if (status === undefined) {
    return '';
  }
  if (status === 2) {
    return side === '1' ? '待需求方确认' : '待确认';
  }
  return STATUS_TEXT[String(status)] ?? '';
}

const isZero = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) === 0;

/** Whether the viewing side may still evaluate: the order is done and that side has not evaluated it. */
export function mayEvaluate(order: ServiceOrder | undefined, side: OrderSide): boolean {
  if (statusOf(order) !== 3) {
    return false;
  }
  return side === '1' ? isZero(order?.serverIsComment) : isZero(order?.customerIsComment);
}

export type ActionButton = {text: string; code: OrderActionCode; green: boolean};

const CANCEL: ActionButton = {text: '取消订单', code: actionType.actionCancel, green: false};
const ACCEPT: ActionButton = {text: '确认接单', code: actionType.actionSure, green: true};
const REFUSE: ActionButton = {text: '拒绝接单', code: actionType.actionRefuse, green: false};
const FINISH: ActionButton = {text: '服务完成', code: actionType.actionFinish, green: true};
const EVALUATE: ActionButton = {text: '去评价', code: actionType.actionEvaluate, green: true};

/** The buttons an order offers, left to right, for a status, a side and the evaluate flag. */
export function orderButtons(status: number | undefined, side: unknown, showEvaluate: boolean): ActionButton[] {
  const customer = side === '2';
  switch (status) {
    case 0:
      return customer ? [CANCEL] : [REFUSE, ACCEPT];
    case 1:
      return customer ? [] : [FINISH];
    case 2:
      return customer ? [FINISH] : [];
    case 3:
      return showEvaluate ? [EVALUATE] : [];
    case 4:
      return customer ? [] : [EVALUATE];
    default:
      return [];
  }
}

/** A step of the order's timeline. */
export type TimelineStep = {title: string; status: 0 | 1; time?: string};

/** The timeline of an order from its status and the times of its steps. */
export function timelineOf(order: ServiceOrder | undefined): TimelineStep[] {
  const s = statusOf(order);
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  const placed: TimelineStep = {title: '待接单', status: 1, time: text(order?.createTime)};
  if (s === -1) {
    return [placed, {title: '已拒绝', status: 1, time: text(order?.rejectTime)}];
  }
  if (s === -2) {
    return [placed, {title: '已取消', status: 1, time: text(order?.cancelTime)}];
  }
  const reached = (min: number) => (s !== undefined && s >= min ? 1 : 0);
  return [
    placed,
    {title: '待服务', status: reached(1), time: reached(1) ? text(order?.acceptTime) : undefined},
    {title: '待需求方确认', status: reached(2), time: reached(2) ? text(order?.serverTime) : undefined},
    {title: '已完成', status: reached(3), time: reached(3) ? text(order?.confirmTime) : undefined},
  ];
}
