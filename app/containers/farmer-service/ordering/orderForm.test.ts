/*
 * Checks the order form's validation and the fields built for the request. Each row of the table
 * changes some fields of one valid form and names the error expected, undefined meaning that the
 * form passes.
 */
import {EMPTY_ORDER_FORM, orderFormError, orderParams, type OrderForm} from './orderForm';

const post = {startTimes: '2024-05-01 08:00:00', endTimes: '2024-05-10 18:00:00'};
/**
 * Passes every check as it stands: its one-day window lies inside the window of post.
 */
const filled: OrderForm = {
  ...EMPTY_ORDER_FORM,
  address: '通许县城关镇',
  contact: '老张',
  phone: '13800138000',
  start: '2024-05-02 08:00',
  end: '2024-05-03 08:00',
};

test.each<[string, Partial<OrderForm>, string | undefined]>([
  ['an empty form: the address first', EMPTY_ORDER_FORM, '请选择详细的地址'],
  ['no contact', {contact: ''}, '请输入联系人'],
  ['a contact of blanks passes', {contact: '  '}, undefined],
  ['no phone', {phone: ''}, '请输入联系人的电话'],
  ['no start', {start: ''}, '请选择开始时间'],
  ['no end', {end: ''}, '请选择结束时间'],
  ['start equal to end', {start: '2024-05-02 08:00', end: '2024-05-02 08:00'}, '开始时间必须早于结束时间'],
  ['start after end', {start: '2024-05-03 08:00', end: '2024-05-02 08:00'}, '开始时间必须早于结束时间'],
  ['a minute before the post', {start: '2024-05-01 07:59'}, '时间选择错误'],
  ['a minute after the post', {end: '2024-05-10 18:01'}, '时间选择错误'],
  ['exactly the post window', {start: '2024-05-01 08:00', end: '2024-05-10 18:00'}, undefined],
])('%s', (_what, fields, error) => {
  // The row's fields are spread last, so an empty string in a row blanks the filled value.
  expect(orderFormError({...filled, ...(fields === EMPTY_ORDER_FORM ? EMPTY_ORDER_FORM : fields)}, post)).toBe(error);
});

test('the seconds of the post window are ignored', () => {
  // The post opens at 08:00:59. By the second a start at 08:00 would be too early; by the minute
  // the two are equal.
  expect(orderFormError({...filled, start: '2024-05-01 08:00'}, {startTimes: '2024-05-01 08:00:59', endTimes: post.endTimes})).toBeUndefined();
});

test('the order fields go in their order, the remark among them', () => {
  const params = orderParams({...filled, remark: '注意高压线', latitude: '34.4', longitude: '114.4'}, 4001);
  // Comparing the key array also fixes the order of the fields, which toMatchObject below does not
  // look at.
  expect(Object.keys(params)).toEqual(['address', 'contact', 'phone', 'endTime', 'remark', 'startTime', 'serviceId', 'latitude', 'longitude']);
  expect(params).toMatchObject({endTime: '2024-05-03 08:00', startTime: '2024-05-02 08:00', serviceId: 4001});
});
