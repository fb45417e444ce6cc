/**
 * @jest-environment node
 */
// The stand-in's order details and refunds: asking moves a paid order to the
// after-sale list with its time, withdrawing brings it back, and the details
// carry every time and how the order is handed over.
const {setUpStandInServer} = require('./testing');
const orders = require('./seeds/orders');

const standIn = setUpStandInServer();

/**
 * The form is URL-encoded, so numbers travel as text: backReason 5 is sent as "5", and the details
 * are expected to give it back as the number 5.
 */
async function post(path, form) {
  const res = await fetch(`${standIn.origin}/store/${path}`, {
    method: 'POST',
    headers: {'Content-Type': 'application/x-www-form-urlencoded'},
    body: new URLSearchParams(form).toString(),
  });
  return res.json();
}

async function get(path, query = {}) {
  const res = await fetch(`${standIn.origin}/store/${path}?${new URLSearchParams(query)}`);
  return res.json();
}

const afterSaleNos = async () => (await get('member/order/back/list', {pageNo: 1, pageSize: 10})).pb.list.map(o => o.orderNo);
/**
 * Takes the numeric orderId, not the order code: 7003 is KV202403120003. It gives undefined when
 * the reply carries no order.
 */
const detail = async orderId => (await get('member/order/details', {orderId})).order;

test('a refund asked for a paid order: state "15" with its time, first in the after-sale list; withdrawn, it is back', async () => {
  expect(await post('order/back', {backReason: 5, backRemark: '发错型号', orderCode: 'KV202403120003'})).toEqual({code: 0, msg: '退款申请已提交'});
  const asked = await detail(7003);
  expect(asked.orderStatus).toBe('15');
  // authorTime stays an empty string while the request awaits a decision; order 7008 below has one
  // filled in.
  expect(asked.backOrder).toMatchObject({backTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/), authorTime: '', backReason: 5, backRemark: '发错型号'});
  expect(asked.sendExpressTime).toMatch(/^\d{4}-/);
  expect(await afterSaleNos()).toContain('KV202403120003');

  // Withdrawing works only on a pending request, so it relies on the refund asked above. The same
  // code goes as orderSn here and as orderCode when asking.
  expect(await post('order/cancel/back', {orderSn: 'KV202403120003'})).toMatchObject({code: 0});
  // The order returns to "2", not to a fixed state: the withdrawal in orders.test.js ends at "1".
  expect((await detail(7003)).orderStatus).toBe('2');
  expect(await afterSaleNos()).not.toContain('KV202403120003');
});

test.each([
  [{backReason: 0, orderCode: 'KV202403120003'}, '请选择退款原因'],
  [{backReason: 7, orderCode: 'KV202403120003'}, '请选择退款原因'],
  [{backReason: 1, orderCode: 'KV-none'}, '订单不存在'],
  [{backReason: 1, orderCode: 'KV202402250006'}, '该订单当前不能申请退款'],
  [{backReason: 1, orderCode: 'KV202402200007'}, '该订单当前不能申请退款'],
])('order/back %j is refused and changes nothing', async (form, msg) => {
  // Kept as text because the book is a live object; a held reference would change along with it
  // and the comparison would pass regardless.
  const before = JSON.stringify(orders.book(standIn.server.state));
  expect(await post('order/back', form)).toEqual({code: 1, msg});
  expect(JSON.stringify(orders.book(standIn.server.state))).toBe(before);
});

test('details: the refund record, the decision time and the way the order is handed over', async () => {
  const refunded = await detail(7008);
  expect(refunded.backOrder.authorTime).toMatch(/^\d{4}-/);
  expect(refunded.sendExpressTime).toBeUndefined();
  expect(refunded.orderExpressType).toBe(0);
  expect((await detail(7002)).orderExpressType).toBe(1);
  expect(await detail(7101)).toBeUndefined();
  // An unpaid order is read by orderSn from another path, and its two parts carry a hand-over type
  // of their own.
  const unpaid = (await get('order/detail/no/pay', {orderSn: 'KV202403160001'})).data;
  expect(unpaid.merchantOrders.map(m => m.orderExpressType)).toEqual([0, 0]);
});
