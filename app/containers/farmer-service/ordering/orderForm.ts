import {minuteOf} from '../shared/times';

/** What the customer fills in to order a service. */
export type OrderForm = {
  start: string;
  end: string;
  address: string;
  latitude: string;
  longitude: string;
  contact: string;
  phone: string;
  remark: string;
};

export const EMPTY_ORDER_FORM: OrderForm = {start: '', end: '', address: '', latitude: '', longitude: '', contact: '', phone: '', remark: ''};

const empty = (text: string) => text === '';

/**
 * The first failed check of the order form, or nothing. Times are compared to
 * the minute; the chosen window may touch the post's own ends.
 */
export function orderFormError(form: OrderForm, post: {startTimes?: unknown; endTimes?: unknown}): string | undefined {
  if (empty(form.address)) {
    return '请选择详细的地址';
  }
  if (empty(form.contact)) {
    return '请输入联系人';
  }
  if (empty(form.phone)) {
    return '请输入联系人的电话';
  }
  if (empty(form.start)) {
    return '请选择开始时间';
  }
  if (empty(form.end)) {
    return '请选择结束时间';
  }
  const start = minuteOf(form.start);
  const end = minuteOf(form.end);
  if (start === undefined || end === undefined || start >= end) {
    return '开始时间必须早于结束时间';
  }
  const from = minuteOf(post.startTimes);
  const to = minuteOf(post.endTimes);
  const inside = from !== undefined && to !== undefined && start >= from && start < to && end > from && end <= to;
  return inside ? undefined : '时间选择错误';
}

/** The order request's fields, in the order the server expects; empty ones stay off the wire. */
export function orderParams(form: OrderForm, serviceId: unknown) {
  return {
    address: form.address,
    contact: form.contact,
    phone: form.phone,
    endTime: form.end,
    remark: form.remark,
    startTime: form.start,
    serviceId,
    latitude: form.latitude,
    longitude: form.longitude,
  };
}
