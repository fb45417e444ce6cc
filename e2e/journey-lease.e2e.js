// @ts-check
'use strict';
// A farmer's leasing errands end to end against the stand-in: a lease by time
// booked, its first payment made in the bank's pay page and the order shown
// paid; a leased device renewed through the bank and the device showing it.
// The amount, the order and its state agree on every screen they show on.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {tabFrame} = require('./pages/tabFrame');
const {openSignedIn} = require('./pages/session');
const {walletPage} = require('./pages/identity');
const {
  leaseTab,
  aircraftLease,
  confirmLease,
  leaseRecharge,
  recharge,
  leaseOrders,
  leaseDetail,
  devices,
  deviceDetail,
  renewal,
  bankPayPage,
  bindBankCard,
} = require('./pages/lease');

let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset());

const BALANCE_FEN = 500000;
const PASSWORD = '135790';
const balanceFen = async () => (await app.control('bank', {phone: '13800138000'})).balanceFen;

test('a lease by time: booked, paid at the bank, and its detail no longer asks for payment', async () => {
  const opened = await openSignedIn(app);
  const {page, nav, errors} = opened;
  await bindBankCard(app, true, BALANCE_FEN);

  // the 30-day option of the day lease, from the 10th of June
  await tabFrame(page).tab('租赁').click();
  await leaseTab(page).entry('aircraft').click();
  const booking = aircraftLease(page);
  await booking.option(2).click();
  await booking.pickStart('2024-06-10T09:00');
  await booking.next().click();
  await nav.untilTop('ConfirmLease');
  await confirmLease(page).remark().fill('上午到李庄村取机');
  await confirmLease(page).confirm().click();

  // the first payment: rent 800 and deposit 1000, over the booked period
  await nav.untilTop('leaseRecharge');
  const first = leaseRecharge(page);
  await first.amount().filter({hasText: '¥1800元'}).waitFor();
  await page.getByText('租赁时间2024-06-10 09:00:00——————2024-07-10 09:00:00').waitFor();
  await first.pay().click();

  // the bank's form: the same amount, and the payment the stand-in opened for the new order
  await nav.untilTop('icbcview');
  const bank = bankPayPage(page);
  assert.equal(await bank.amount(), '1800.00');
  const orderNo = await bank.orderNo();
  assert.equal(await bank.shownOrderNo(), orderNo);
  const held = await app.control('lease');
  assert.equal(held.orders[0].id, 'LT2001');
  assert.deepEqual(
    held.payments.map(p => [p.id, p.leaseTableId, p.money, p.isPay]),
    [[orderNo, 'LT2001', 1800, 0]],
  );
  await bank.pay(PASSWORD);
  assert.equal(await bank.answer(), `支付完成 订单号：${orderNo} 支付金额：¥1800.00`);
  assert.equal(await balanceFen(), BALANCE_FEN - 180000);

  // the header's back leaves the bank, the payment and the confirmation
  await bank.back();
  await nav.untilTop('AircraftLease');
  await page.getByTestId('aircraftLease.screen').getByTestId('nav.back').click();
  await nav.untilTop('Tab');
  await leaseTab(page).entry('orders').click();
  await nav.untilTop('leaseMyOrder');
  const orders = leaseOrders(page);
  const card = orders.card(0, 0);
  await card.filter({hasText: '编码：'}).waitFor();
  assert.match(await card.textContent(), /租赁日期：2024-06-10-2024-07-10/);
  assert.equal(await orders.card(0, 0).getByTestId('leaseMyOrder.page.0.card.0.status').textContent(), '等待审核');
  await card.click();

  // paid: the button follows the order's state (awaiting review: "返回"), the items are those paid for
  const detail = leaseDetail(page);
  await detail.foot().filter({hasText: '返回'}).waitFor();
  assert.deepEqual((await detail.items()).slice(0, 2), ['租金800元', '押金1000元']);
  await detail.screen().getByText('2024-06-10-2024-07-10', {exact: true}).waitFor();
  const info = (await app.requests()).filter(r => r.path === 'api-le/leaseTableOrder/part/order/info').pop();
  assert.equal(info && new URLSearchParams(info.query).get('leaseTableId'), 'LT2001');
  assert.deepEqual(errors, []);
  await page.close();
});

test('an unpaid order paid from its detail: back on the list, the order opens without "去支付"', async () => {
  const opened = await openSignedIn(app);
  const {page, nav, errors} = opened;
  await bindBankCard(app, true, BALANCE_FEN);
  await tabFrame(page).tab('租赁').click();
  await leaseTab(page).entry('orders').click();
  const orders = leaseOrders(page);
  const unpaid = orders.card(0, 5);
  await unpaid.filter({hasText: '编码：KV0000006'}).click();
  const detail = leaseDetail(page);
  await detail.foot().filter({hasText: '去支付'}).click();

  await nav.untilTop('leaseRecharge');
  await leaseRecharge(page).amount().filter({hasText: '¥1800元'}).waitFor();
  await leaseRecharge(page).pay().click();
  await nav.untilTop('icbcview');
  const bank = bankPayPage(page);
  assert.equal(await bank.amount(), '1800.00');
  await bank.pay(PASSWORD);
  assert.match(await bank.answer(), /^支付完成 订单号：PAY\d+ 支付金额：¥1800\.00$/);

  // the bank, the payment and the detail close; the list's order opens paid
  await bank.back();
  await nav.untilTop('leaseMyOrder');
  await unpaid.click();
  await detail.foot().filter({hasText: '返回'}).waitFor();
  assert.equal(await detail.foot().textContent(), '返回');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a renewal of a leased device paid at the bank: the device shows its new end and the paid record', async () => {
  const opened = await openSignedIn(app);
  const {page, nav, errors} = opened;
  await bindBankCard(app, true, BALANCE_FEN);

  await tabFrame(page).tab('租赁').click();
  await leaseTab(page).entry('devices').click();
  // the third running device is leased by time, until the 1st of May
  await devices(page).card(2).filter({hasText: 'KV0000003'}).waitFor();
  await devices(page).card(2).click();
  await nav.untilTop('equipmentDetails');
  const device = deviceDetail(page);
  await device.timeBlock().filter({hasText: '2024-05-01 09:30:00'}).waitFor();
  await device.tab(1).click();
  await device.rechargeRows().nth(1).waitFor();
  const recordsBefore = await device.rechargeRows().allTextContents();
  await device.tab(0).click();
  await device.renew().click();

  await nav.untilTop('RqmRechargeTime');
  const days = renewal(page);
  await days.option(0).filter({hasText: '30天售价：800元'}).click();
  await days.total().filter({hasText: '合计：¥800元'}).waitFor();
  await days.go().click();

  await nav.untilTop('Recharge');
  const pay = recharge(page);
  await pay.amount().filter({hasText: '¥800'}).waitFor();
  assert.match(await pay.device().textContent(), /KV0000003.*30/);
  await pay.pay().click();

  await nav.untilTop('icbcview');
  const bank = bankPayPage(page);
  assert.equal(await bank.amount(), '800.00');
  const orderNo = await bank.orderNo();
  assert.equal(await bank.shownOrderNo(), orderNo);
  await bank.pay(PASSWORD);
  assert.equal(await bank.answer(), `支付完成 订单号：${orderNo} 支付金额：¥800.00`);
  assert.equal(await balanceFen(), BALANCE_FEN - 80000);

  // back on the device (the bank, the payment and the renewal close), which reloads
  await bank.back();
  await nav.untilTop('equipmentDetails');
  await device.timeBlock().filter({hasText: '2024-05-31 09:30:00'}).waitFor();
  await device.tab(1).click();
  await device.rechargeRows().nth(recordsBefore.length).waitFor();
  const records = await device.rechargeRows().allTextContents();
  assert.deepEqual(records.slice(0, -1), recordsBefore);
  assert.match(records[records.length - 1], /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d800元\/30天$/);

  // the leased-devices list reads the same record
  await page.getByTestId('equipmentDetails.screen').getByTestId('nav.back').click();
  await nav.untilTop('MyeQuipment');
  await devices(page).card(2).filter({hasText: '2024-05-31'}).waitFor();

  // and the e-account the bank took it from shows the same 800 gone
  await nav.backTo('Tab');
  await tabFrame(page).tab('我的').click();
  await page.getByTestId('me.wallet').click();
  await walletPage(page).balance().filter({hasText: '4200.00'}).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('ending a running lease: the list keeps its old state until a pull, then the order waits for review and the device is gone', async () => {
  const opened = await openSignedIn(app);
  const {page, nav, errors} = opened;
  await tabFrame(page).tab('租赁').click();
  await leaseTab(page).entry('devices').click();
  await devices(page).card(1).filter({hasText: 'KV0000002'}).waitFor();
  await page.getByTestId('myeQuipment.screen').getByTestId('nav.back').click();
  await nav.untilTop('Tab');

  await leaseTab(page).entry('orders').click();
  await nav.untilTop('leaseMyOrder');
  const orders = leaseOrders(page);
  const second = orders.card(0, 1);
  await second.filter({hasText: '编码：KV0000002'}).filter({hasText: '租赁中'}).waitFor();
  await second.click();
  await leaseDetail(page).foot().filter({hasText: '申请退租'}).click();
  await page.getByRole('button', {name: '确定'}).click();
  await nav.untilTop('leaseMyOrder');
  // the server has the request; the list shows what it last loaded until it is pulled
  await second.filter({hasText: '租赁中'}).waitFor();
  await orders.pull(0);
  await second.filter({hasText: '等待退租审核'}).waitFor();
  assert.equal((await app.control('lease')).orders.find(o => o.id === 'LT1002').status, 3);

  await page.getByTestId('leaseMyOrder.screen').getByTestId('nav.back').click();
  await nav.untilTop('Tab');
  // the Lease tab the list went back to
  await page.locator('[data-testid="lease.entry.devices"]:visible').click();
  await nav.untilTop('MyeQuipment');
  await devices(page).card(1).filter({hasText: 'KV0000003'}).waitFor();
  const shown = await page.locator('[data-testid^="myeQuipment.page.card."]:visible').allTextContents();
  assert.ok(shown.length > 0 && shown.every(text => !text.includes('KV0000002')), shown.join(' | '));
  assert.deepEqual(errors, []);
  await page.close();
});
