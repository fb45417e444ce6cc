/**
 * @jest-environment node
 */
// The stand-in's order book: orders move between the lists as they are paid,
// cancelled, received and deleted, and every change starts afresh at a reset.
const {setUpStandInServer} = require('./testing');
const orders = require('./seeds/orders');

/**
 * The tests reuse the same seeded orders from their first state: KV202403160001 must be unpaid for
 * both payment apps, and 7003 must be "2" in the table of actions and again in the last test. So
 * none may see the changes of another.
 */
const standIn = setUpStandInServer();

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

/**
 * Control calls sit outside /store and send JSON, so numbers and nested objects keep their types,
 * unlike the text of a form.
 */
const control = (name, body) =>
  fetch(`${standIn.origin}/__devserver/${name}`, {method: 'POST', headers: {'Content-Type': 'application/json'}, body: JSON.stringify(body)}).then(r => r.json());

/**
 * The lists wrap their page under different keys, "data" or "pb", which the caller names in from.
 * An empty orderSn is falsy, so such an order falls through to its orderNo or orderCode. The query
 * is spread last and can override the page.
 */
const codesOf = async (path, query, from) => ((await get(path, {pageNo: 1, pageSize: 50, ...query}))[from].list).map(o => o.orderSn || o.orderNo || o.orderCode);
const unpaidKeys = () => codesOf('member/order/list/no/pay', {}, 'data');
const pickingKeys = () => codesOf('member/order/list', {type: 1}, 'pb');
/**
 * A function rather than a constant, so that the state is read anew at each use, also after a
 * reset.
 */
const state = () => standIn.server.state;

describe('the book', () => {
  test('a new order is unpaid, first in the lists, priced in fen with its coupons and voucher', async () => {
    const order = orders.addOrder(state(), {parts: [{storeId: 7, items: [[10011, 2]], couponFen: 1000}, {storeId: 8, items: [['10031', '1']], couponFen: 0}], voucherFen: 505, addressId: 3});
    // toBe asks for the same object, not an equal copy: addOrder returns the entry held in the
    // book, which lets later tests watch it change.
    expect(orders.book(state())[0]).toBe(order);
    expect(order).toMatchObject({orderStatus: '0', addressId: 3, customerPintuan: null});
    const detail = await get('order/detail/no/pay', {orderSn: order.orderSn});
    expect(detail.data.merchantOrders.map(m => m.orderPrice)).toEqual([326, 45]);
    // The parts come to 326 + 45 = 371 yuan, and the voucher of 505 fen takes off 5.05, leaving
    // 365.95. The 1000 fen coupon is not taken off again here. The book holds the same sum as
    // 36595 fen.
    expect(detail.data.orderPrice).toBe(365.95);
    expect(order.amountFen).toBe(36595);
    expect((await unpaidKeys())[0]).toBe(order.orderSn);
  });

  test.each([
    ['orderSn', o => o.orderSn],
    ['orderCode', o => o.orderCode],
    ['orderNo', o => o.orderNo],
    ['orderId as text', o => String(o.orderId)],
    ['orderId as number', o => o.orderId],
  ])('an order is found by its %s', (_name, keyOf) => {
    const order = orders.addOrder(state(), {parts: [{storeId: 7, items: [[10011, 1]]}]});
    expect(orders.findOrder(state(), keyOf(order))).toBe(order);
  });

  test('an empty key finds nothing, also the unpaid order without an order number', () => {
    expect(orders.findOrder(state(), '')).toBeUndefined();
    expect(orders.findOrder(state(), undefined)).toBeUndefined();
    // This order is in the book with an empty orderSn, so a plain comparison with '' would match
    // it; that gives the first check above its meaning.
    expect(orders.findOrder(state(), 'KV202403150002').orderSn).toBe('');
  });

  test('a group order is priced at the group price and carries its group on every part', async () => {
    const order = orders.addOrder(state(), {parts: [{storeId: 10, items: [[10071, 2]]}], pintuan: {ptId: 502, number: 2, joinMemberList: [{customerImg: ''}]}});
    // Two pieces at 22900 fen make 45800 fen; the details below show the piece price in yuan, 229.
    expect(order.amountFen).toBe(2 * 22900);
    const {data} = await get('order/detail/no/pay', {orderSn: order.orderSn});
    expect(data.merchantOrders[0].customerPintuan).toMatchObject({ptId: 502, status: 1, number: 2});
    expect(data.merchantOrders[0].orderGoodsList[0].goodsInfoPrice).toBe(229);
  });

  test('the seeded group orders are priced at the group price', async () => {
    const {data} = await get('member/order/list/all', {pageNo: 1, pageSize: 10});
    const group = data.list.find(o => o.orderSn === 'KV202403160003');
    expect(group.orderGoodsList[0].goodsInfoPrice).toBe(229);
    expect(group.orderPrice).toBe(229);
  });

  test('a state change stamps its time; a reset starts the book afresh', async () => {
    const order = orders.addOrder(state(), {parts: [{storeId: 7, items: [[10011, 1]]}]});
    // The state is passed as the number 2 but kept as the text "2". The extra fields are merged
    // into the order, and this state stamps sendExpressTime.
    orders.setOrderStatus(state(), order, 2, {sendExpressNo: 'SF1'});
    expect(order).toMatchObject({orderStatus: '2', sendExpressNo: 'SF1', sendExpressTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)});
    standIn.server.reset();
    expect(orders.findOrder(state(), order.orderSn)).toBeUndefined();
  });
});

describe('paying', () => {
  test('the balance pays an order it covers and refuses one it does not', async () => {
    // The balance is in yuan. The first order costs more than 1000 and is refused without touching
    // it; the second takes 519.80, which leaves the 480.20 checked below.
    await control('accountWallet', {balance: 1000});
    expect(await post('order/balance', {orderSn: 'KV202403160001'})).toMatchObject({code: 1, msg: '余额不足'});
    expect(await post('order/balance', {orderSn: 'KV202403150002'})).toMatchObject({code: 0});
    expect((await get('customer/balance')).data).toBe(480.2);
    expect(await unpaidKeys()).not.toContain('KV202403150002');
    expect(await pickingKeys()).toContain('KV202403150002');
    // A second payment is refused because the order has left the unpaid state.
    expect(await post('order/balance', {orderSn: 'KV202403150002'})).toMatchObject({code: 1, msg: '订单已支付或已关闭'});
  });

  test.each([
    ['alipay', 'order/alipay', reply => ({peer: 'alipay', order: reply.data})],
    ['wechat', 'order/wechat', reply => ({peer: 'wechat', prepayId: reply.data.prepay_id})],
  ])('%s: the app reporting success pays the order; a cancel leaves it unpaid', async (_peer, path, noticeOf) => {
    // Starting a payment does not pay the order. The reply holds what the app hands on, the order
    // data for alipay or the prepay_id for wechat, and noticeOf sends it back so that the server
    // can tell which order the outcome belongs to.
    const reply = await post(path, {orderSn: 'KV202403160001'});
    expect(reply.code).toBe(0);
    await control('sdk', {notice: {...noticeOf(reply), outcome: 'cancelled'}});
    expect(await unpaidKeys()).toContain('KV202403160001');
    // The same notice is sent again with another outcome, so a cancelled attempt must not use up
    // the payment.
    await control('sdk', {notice: {...noticeOf(reply), outcome: 'ok'}});
    expect(await unpaidKeys()).not.toContain('KV202403160001');
    expect(orders.findOrder(state(), 'KV202403160001')).toMatchObject({orderStatus: '1', payTime: expect.any(String)});
  });

  test('paying a group order counts the buyer in and forms a full group', async () => {
    await control('accountWallet', {balance: 3000});
    await post('order/balance', {orderSn: 'KV202403160003'});
    const order = orders.findOrder(state(), 'KV202403160003');
    // The group needs two members, so this payment fills it and its status goes from 1, as in a
    // newly added group order, to 2.
    expect(order.customerPintuan).toMatchObject({status: 2, number: 2});
    expect(order.customerPintuan.joinMemberList).toHaveLength(2);
  });

  test('a payment for an unknown order is refused', async () => {
    for (const path of ['order/balance', 'order/alipay', 'order/wechat']) {
      expect(await post(path, {orderSn: 'KVP-none'})).toMatchObject({code: 1, msg: '订单不存在'});
    }
  });
});

describe('the card actions', () => {
  // each action, the key it sends, the state it needs, and the state (or removal) it leaves
  test.each([
    ['order/cancel', {orderSn: 'KV202403150002'}, 'KV202403150002', '4'],
    ['member/confirm/order', {orderId: 7003}, 7003, '3'],
    ['member/confirm/order', {orderId: 7002}, 7002, '3'],
    ['order/cancel/back', {orderSn: 'KV202402200007'}, 7007, '1'],
    ['order/delete', {orderId: 7004}, 7004, null],
    ['order/delete', {orderId: 7006}, 7006, null],
    ['order/delete', {orderId: 7005}, 7005, null],
  ])('%s %j', async (path, form, key, after) => {
    expect(await post(path, form)).toMatchObject({code: 0});
    // Looked up by a separate key, since the actions name an order by orderSn or by orderId. A
    // null state in the table means the order must be gone from the book.
    const order = orders.findOrder(state(), key);
    if (after === null) {
      expect(order).toBeUndefined();
    } else {
      expect(order.orderStatus).toBe(after);
    }
  });

  test.each([
    ['order/cancel', {orderSn: 'KV202403150001'}, '订单已支付，无法取消'],
    ['member/confirm/order', {orderId: 7004}, '订单当前不能确认收货'],
    ['order/delete', {orderId: 7001}, '订单未完成，不能删除'],
    ['order/cancel/back', {orderSn: 'KV202403080004'}, '该订单没有待处理的退款申请'],
    ['order/cancel', {orderSn: ''}, '订单不存在'],
  ])('%s %j is refused', async (path, form, msg) => {
    // Taken before the request, so that a refusal which still altered some order would show.
    const before = JSON.stringify(orders.book(state()));
    expect(await post(path, form)).toEqual({code: 1, msg});
    expect(JSON.stringify(orders.book(state()))).toBe(before);
  });

  test('a confirmed order moves from "待收货" to "待评价"', async () => {
    await post('member/confirm/order', {orderId: 7003});
    // The list types follow the order states: confirming takes the order from "2" to "3", so it
    // must leave list 2 as well as appear in list 3.
    expect(await codesOf('member/order/list', {type: 2}, 'pb')).not.toContain('KV202403120003');
    expect(await codesOf('member/order/list', {type: 3}, 'pb')).toContain('KV202403120003');
  });
});
