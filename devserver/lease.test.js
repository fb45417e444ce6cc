/**
 * @jest-environment node
 */
// The stand-in's leasing as one world: what a payment, the bank's pay page, a pay
// app's notice and a request to end a lease change is what the next replies show.
const {setUpStandInServer} = require('./testing');
const secrets = require('../test/fixtureSecrets.json');

const standIn = setUpStandInServer();

/**
 * Used by the calls under /second; the /store calls in `figures` identify the user by a `token`
 * header instead.
 */
const SECOND = {Authorization: 'Bearer' + secrets.korvelToken};

/**
 * Returns the reply's inner `data`, so the `code`, `message` and `result` the tests look at are
 * the ones inside it. The HTTP status is not checked here.
 */
async function second(method, path, {query, json} = {}) {
  const res = await fetch(`${standIn.origin}/second/${path}${query ? '?' + new URLSearchParams(query) : ''}`, {
    method,
    headers: {...SECOND, ...(json ? {'Content-Type': 'application/json'} : {})},
    body: json ? JSON.stringify(json) : undefined,
  });
  return (await res.json()).data;
}

const control = (name, body) =>
  fetch(`${standIn.origin}/__devserver/${name}`, {method: body ? 'POST' : 'GET', headers: {'Content-Type': 'application/json'}, body: body && JSON.stringify(body)}).then(r => r.json());

/** Submits the bank's pay form as the pay page's frame does; the answer page's text. */
async function payAtBank(form) {
  const res = await fetch(`${standIn.origin}/bank/pay`, {
    method: 'POST',
    headers: {'Content-Type': 'application/x-www-form-urlencoded'},
    body: new URLSearchParams(form).toString(),
  });
  // Tags become spaces rather than nothing, so that texts of neighbouring elements stay apart;
  // runs of white space are then collapsed, which lets a test compare the whole page with one
  // string.
  return (await res.text()).replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ').trim();
}

const orderOf = async id => (await second('GET', 'api-le/leaseTable/listEnhance', {query: {id}})).result.records[0];
/**
 * In this reply `paid: 1` means the first payment is still owed and `paid: 0` that it is not, the
 * reverse of what the name suggests.
 */
const firstPaymentState = async id => (await second('GET', 'api-le/leaseTableOrder/part/order/info', {query: {leaseTableId: id}})).result;
/**
 * Asks for paid records alone (`isPay: 1`), so an order that was generated but not settled does
 * not show up here.
 */
const paidRecords = async id => (await second('GET', 'api-le/leaseTableOrder/list', {query: {leaseTableId: id, isPay: 1}})).result.records;
/**
 * Takes the order number from the hidden field of the returned pay form, as a browser would send
 * it back. A reply without a form makes this throw, which fails the test.
 */
const orderNoOf = form => /name="orderNo" value="([^"]+)"/.exec(form)[1];

/**
 * Read through the shop's API with the other token, so a test that uses it checks that a change
 * made on the leasing side reaches the shop's side too.
 */
async function figures() {
  const res = await fetch(`${standIn.origin}/store/customer/uavnumber`, {headers: {token: secrets.accessToken}});
  return (await res.json()).data;
}

/**
 * Creates a lease from 1 to 31 March, 30 days, whose first payment is still owed, and returns its
 * id. Tests use a new one so that its payment records start empty.
 */
async function newTimeLease() {
  const created = await second('POST', 'api-le/leaseTable/add', {
    json: {beginTime: '2024-03-01 09:00:00', endTime: '2024-03-31 09:00:00', billingGroupId: 'LO11', leaseUserId: '1601', organizeId: 'A01A03', groupId: 'BG01', packageLeaseType: '30天作业包'},
  });
  return created.result.id;
}

describe('a first payment through the bank', () => {
  test('paid at the bank, the order no longer owes it: state, record, e-account and figures agree', async () => {
    await control('bank', {phone: '13800138000', bound: true, balanceFen: 500000});
    const id = await newTimeLease();
    expect(await firstPaymentState(id)).toMatchObject({chargeType: 1, paid: 1});
    // The one unpaid order of the seeds plus the lease just created.
    expect((await figures()).unplayNum).toBe(2);

    const reply = await second('POST', 'api-le/leaseTableOrder/generateOrderAndPay', {json: {leaseTableId: id, areaNum: 500, money: 1800, description: 'IT111', payType: 2}});
    expect(reply.code).toBe(200);
    expect(reply.result).toContain('value="1800.00"');
    const orderNo = orderNoOf(reply.result);
    // Generating the pay form settles nothing; the record appears only after the bank has taken
    // the money.
    expect(await paidRecords(id)).toEqual([]);

    expect(await payAtBank({orderNo, amount: '1800.00', password: '123456'})).toBe(`支付完成 订单号：${orderNo} 支付金额：¥1800.00`);
    expect(await firstPaymentState(id)).toMatchObject({paid: 0});
    // The record shows 30, the days of the lease, although the payment request sent `areaNum:
    // 500`.
    expect(await paidRecords(id)).toEqual([expect.objectContaining({id: orderNo, money: 1800, areaNum: 30, isPay: 1, payTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)})]);
    // The bank counts in fen: ¥1800.00 is 180000, which leaves 320000 of the 500000.
    expect((await fetch(`${standIn.origin}/__devserver/bank?phone=13800138000`).then(r => r.json())).balanceFen).toBe(500000 - 180000);
    expect((await figures()).unplayNum).toBe(1);

    // paid once: the form again and a second payment request are refused
    expect(await payAtBank({orderNo, password: '123456'})).toContain('该订单已支付，请勿重复支付');
    const again = await second('POST', 'api-le/leaseTableOrder/generateOrderAndPay', {json: {leaseTableId: id, money: 1800, payType: 2}});
    expect(again).toMatchObject({code: 500, message: '该租赁单无待支付的首付'});
  });

  // Each row changes one thing against a payment that would succeed. The short balance is 179999
  // fen, one below the 180000 of ¥1800, so it pins the exact edge of the check.
  test.each([
    ['no password', {password: ''}, {}, '请输入支付密码'],
    ['a balance short of the amount', {password: '1'}, {balanceFen: 179999}, '账户余额不足'],
    ['no e-account', {password: '1'}, {bound: false}, '电子账户不存在'],
  ])('%s: the bank refuses and nothing changes', async (_name, form, account, reason) => {
    await control('bank', {phone: '13800138000', bound: true, balanceFen: 500000, ...account});
    const id = await newTimeLease();
    const reply = await second('POST', 'api-le/leaseTableOrder/generateOrderAndPay', {json: {leaseTableId: id, money: 1800, payType: 2}});
    const text = await payAtBank({orderNo: orderNoOf(reply.result), ...form});
    expect(text).toContain('支付失败');
    expect(text).toContain(reason);
    expect(await firstPaymentState(id)).toMatchObject({paid: 1});
    expect(await paidRecords(id)).toEqual([]);
  });

  test('an order number the bank never issued is refused', async () => {
    expect(await payAtBank({orderNo: 'PAY999999', password: '1'})).toContain('订单不存在或已失效');
  });
});

describe('top-ups', () => {
  // The first lease goes from 1 May 09:30 by 30 days to 31 May 09:30. The second ends with 1500 mu
  // after buying 1000, so 500 were left before. For a time lease `areaNum` counts days, for an
  // area lease mu.
  test.each([
    ['a renewal of a time lease moves its end by the days', 'LT1003', {leaseUavId: 'KV0000003', areaNum: 30, money: 800, payType: 2, description: 'IT111'}, {endTime: '2024-05-31 09:30:00'}],
    ['area bought for an area lease adds to the mu left', 'LT1001', {leaseUavId: 'KV0000001', areaNum: 1000, money: 2000, payType: 2, price: 2}, {endTime: '2024-06-13 08:00:00', remainderNum: 1500}],
  ])('%s, with a paid record of the money and the amount', async (_name, id, body, after) => {
    await control('bank', {phone: '13800138000', bound: true, balanceFen: 500000});
    // Counted first because a seeded lease may already have paid records; the new one is then
    // expected last in the list.
    const before = (await paidRecords(id)).length;
    const reply = await second('POST', 'api-le/leaseTableOrder/generateOrderAndPay', {json: {leaseTableId: id, ...body}});
    expect(await payAtBank({orderNo: orderNoOf(reply.result), password: '1'})).toContain('支付完成');
    expect(await orderOf(id)).toMatchObject(after);
    const records = await paidRecords(id);
    expect(records).toHaveLength(before + 1);
    expect(records[records.length - 1]).toMatchObject({money: body.money, areaNum: body.areaNum, isPay: 1});
  });

  // The two pay types answer differently: for WeChat the notice names the `prepay_id` from the
  // result, for Alipay it hands back the whole result as the order.
  test.each([
    ['WeChat', 0, r => ({peer: 'wechat', outcome: 'ok', prepayId: r.prepay_id})],
    ['Alipay', 1, r => ({peer: 'alipay', outcome: 'ok', order: r})],
  ])("%s's reported success settles the top-up; a failure does not", async (_name, payType, noticeOf) => {
    const body = {leaseTableId: 'LT1003', leaseUavId: 'KV0000003', areaNum: 30, money: 800, payType, description: 'IT111'};
    // The failed attempt and the paid one are separate orders for the same top-up, so the
    // unchanged end date after the first shows that only a success counts.
    const failed = await second('POST', 'api-le/leaseTableOrder/generateOrderAndPay', {json: body});
    await control('sdk', {notice: {...noticeOf(failed.result), outcome: 'failed'}});
    expect((await orderOf('LT1003')).endTime).toBe('2024-05-01 09:30:00');
    const paid = await second('POST', 'api-le/leaseTableOrder/generateOrderAndPay', {json: body});
    await control('sdk', {notice: noticeOf(paid.result)});
    // The same notice again, as a pay app may repeat it: the end must move once, to 31 May, and
    // not a second time to 30 June.
    await control('sdk', {notice: noticeOf(paid.result)});
    expect((await orderOf('LT1003')).endTime).toBe('2024-05-31 09:30:00');
  });

  test('a device not in lease takes no top-up', async () => {
    const reply = await second('POST', 'api-le/leaseTableOrder/generateOrderAndPay', {json: {leaseTableId: 'LT1008', leaseUavId: 'KV0000008', areaNum: 500, money: 1500, payType: 2}});
    expect(reply).toMatchObject({code: 500, message: '该设备不在租赁中，不能充值'});
  });
});

describe('ending a lease and the figures', () => {
  // Status 3 is the lease waiting for review. It no longer counts as leasing, hence 5 becomes 4,
  // while the other two figures stay as they were.
  test('a running lease asked to end waits for review: the list, the devices and the figures say so', async () => {
    expect(await figures()).toEqual({unplayNum: 1, unreceivedNum: 1, leasingNum: 5});
    expect((await second('GET', 'api-le/leaseTable/applyThrowLease', {query: {leaseTableId: 'LT1002'}})).code).toBe(200);
    expect((await orderOf('LT1002')).status).toBe(3);
    expect(await figures()).toEqual({unplayNum: 1, unreceivedNum: 1, leasingNum: 4});
    // asked again, or for an order not running, it is refused
    expect(await second('GET', 'api-le/leaseTable/applyThrowLease', {query: {leaseTableId: 'LT1002'}})).toMatchObject({code: 500, message: '该租赁单当前不能申请退租'});
  });

  test('signed out there are no figures; patched figures are answered as set', async () => {
    const anon = await fetch(`${standIn.origin}/store/customer/uavnumber`).then(r => r.json());
    expect(anon.data).toEqual({unplayNum: 0, unreceivedNum: 0, leasingNum: 0});
    // Figures set through the control replace the counted ones, so a test can ask for numbers that
    // the seeded leases do not add up to.
    await control('lease', {figures: {unplayNum: 7, unreceivedNum: 0, leasingNum: 2}});
    expect(await figures()).toEqual({unplayNum: 7, unreceivedNum: 0, leasingNum: 2});
  });
});
