// @ts-check
'use strict';
// Confirming a booking and paying for a lease as a signed-in user does it,
// against the stand-in: the order it creates, the first payment's ways and
// the top-up payment's hand-offs to the pay apps.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {tabFrame} = require('./pages/tabFrame');
const {openSignedIn, requestsTo} = require('./pages/session');
const {leaseTab, aircraftLease, confirmLease, leaseRecharge, recharge, pressQuickly, bindBankCard} = require('./pages/lease');

let app;
before(async () => {
  app = await startApp({dev: true});
});
// The guard matters when startApp has failed and there is no app to close.
after(() => app && app.close());
beforeEach(() => app.reset());

/** Books the 30-day option of the first group (by time), or of the second (by area), and opens the confirmation. */
async function bookAndConfirm(opened, group = 0) {
  const {page, nav} = opened;
  await tabFrame(page).tab('租赁').click();
  await leaseTab(page).entry('aircraft').click();
  const booking = aircraftLease(page);
  await booking.page(0).waitFor();
  // The first group's page is already open after the wait above, so another group is the one case
  // that needs its tab pressed.
  if (group > 0) {
    await page.getByTestId(`aircraftLease.tabs.tab.${group}`).click();
    await booking.page(group).waitFor();
  }
  // The 30-day option is the third of the first group; the second group's option used here is its
  // second.
  const last = group === 0 ? 2 : 1;
  await booking.option(last, group).click();
  await booking.pickStart('2024-03-01T09:00', group);
  await booking.next(group).click();
  await nav.untilTop('ConfirmLease');
  // The route can be on top before its content is drawn, so the helper returns once the confirm
  // button can be seen.
  await confirmLease(page).confirm().waitFor();
}

/**
 * Reads the params of the top screen. They leave the page as serialised data, so changing the
 * result here has no effect on the app.
 */
const topParams = page =>
  page.evaluate(() => {
    const routes = window.__nav.currentRoutes();
    return routes[routes.length - 1].params;
  });

test('a lease by time: confirm once, pay offline, and reach the lease orders with the order held', async () => {
  const opened = await openSignedIn(app);
  const {page, nav, errors} = opened;
  await bookAndConfirm(opened);
  await page.getByText('通许县智慧农业服务中心').waitFor();
  // the presses all land while the creation and the payment are on their way
  await app.control('lease', {replyDelayMs: {add: 1500, pay: 1500}});
  await confirmLease(page).remark().fill('上午取机');
  // With the answer held back for 1500ms, the later presses still find the button. An immediate
  // answer would move to the next screen and leave repeated presses untested.
  await pressQuickly(page, confirmLease(page).confirm(), 3);
  await nav.untilTop('leaseRecharge');
  // Three presses, one order: the confirmation ignores presses while its first request is open.
  assert.equal((await requestsTo(app, 'api-le/leaseTable/add')).length, 1);

  const pay = leaseRecharge(page);
  await pay.amount().filter({hasText: '¥1800元'}).waitFor();
  await pay.mark('offline').click();
  // The same check for the payment, which would otherwise be sent up to three times for one order.
  await pressQuickly(page, pay.pay(), 3);
  await page.getByText('确认订单后，租赁费用请与平台运营商联系，请留意接听电话').waitFor();
  await page.getByRole('button', {name: '我知道了'}).click();
  await nav.untilTop('leaseMyOrder');

  const payments = await requestsTo(app, 'api-le/leaseTableOrder/generateOrderAndPay');
  assert.equal(payments.length, 1);
  // The new order's id, the amount shown on the screen and the offline choice, sent as payType 3,
  // all have to reach the server in one request.
  assert.deepEqual(payments[0].json, {leaseTableId: 'LT2001', areaNum: 500, money: 1800, description: 'IT111', payType: 3});
  const held = await app.control('lease');
  assert.equal(held.orders[0].id, 'LT2001');
  assert.equal(held.orders[0].description, '上午取机');
  assert.deepEqual(held.payments.map(p => [p.leaseTableId, p.payType]), [['LT2001', 3]]);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the bank wallet: without a bound card the binding opens, with one the bank form', async () => {
  const opened = await openSignedIn(app);
  const {page, nav, errors} = opened;
  // Set before the booking, so that the payment screen meets an account without a card.
  await bindBankCard(app, false);
  await bookAndConfirm(opened);
  await confirmLease(page).confirm().click();
  await nav.untilTop('leaseRecharge');
  // No way of paying is marked first, so this press uses the one the screen starts with.
  await leaseRecharge(page).pay().click();
  await nav.untilTop('verifiedCard');
  assert.equal((await topParams(page)).isFromPage, 2);
  // The missing card is noticed before a payment is created; a request here would mean an order
  // paid for by nobody.
  assert.equal((await requestsTo(app, 'api-le/leaseTableOrder/generateOrderAndPay')).length, 0);

  await bindBankCard(app, true);
  // The same payment screen is used again for the same lease, now with a card bound, and the press
  // has to take the other path.
  await nav.backTo('leaseRecharge');
  await leaseRecharge(page).pay().click();
  await nav.untilTop('icbcview');
  // assert.match accepts strings and nothing else, so String() lets a missing param fail as a
  // plain mismatch.
  assert.match(String((await topParams(page)).params), /<form method="post"/);
  // the bank's form shows inside the pay page's frame
  const frame = page.frameLocator('[data-testid="icbcview.web.frame"]');
  await frame.locator('#payButton').waitFor();
  // The bank's form writes the lease's 1800 with two decimals.
  assert.equal(await frame.locator('input[name="amount"]').inputValue(), '1800.00');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a refused lease by area shows the server message and stays to be confirmed again', async () => {
  const opened = await openSignedIn(app);
  const {page, nav, errors} = opened;
  await bookAndConfirm(opened, 1);
  // The refusal sits in the inner code 500 while the outer code is 200, so the screen has to look
  // inside data to notice it. The delay keeps the first request open for the second press.
  await app.script({server: 'second', path: 'api-le/leaseTable/add', delayMs: 1500, body: {code: 200, data: {code: 500, message: '该时段无可租设备'}}});
  await pressQuickly(page, confirmLease(page).confirm(), 2);
  await page.getByText('该时段无可租设备').waitFor();
  assert.equal((await requestsTo(app, 'api-le/leaseTable/add')).length, 1);
  // The stack is unchanged: the refusal neither opened the payment nor closed the confirmation.
  assert.deepEqual(await nav.routeNames(), ['Tab', 'AircraftLease', 'ConfirmLease']);
  // The button works again after the refusal. This time the creation succeeds, and a lease by area
  // goes straight to the notice and the orders, without the payment screen that a lease by time
  // opens.
  await confirmLease(page).confirm().click();
  await page.getByText('确认订单后，租赁费用请与平台运营商联系，请留意接听电话').waitFor();
  await page.getByRole('button', {name: '我知道了'}).click();
  await nav.untilTop('leaseMyOrder');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a top-up: WeChat success pops the screen; an Alipay failure stays with its message', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  // Area and money are texts here, the money with its unit, and the screen is expected to show
  // "600元" as ¥600.
  const item = {leaseTableId: 'LT1003', leaseUavId: 'KV0000003', areaNum: '30', money: '600元', description: 'IT111'};
  await app.sdk({wechat: {installed: true, payResult: 'ok'}, alipay: {installed: true, payResult: 'failed'}});
  // The device list is put under the payment first, so that a successful payment has a screen to
  // return to.
  await page.evaluate(() => window.__nav.navigate('MyeQuipment'));
  await nav.untilTop('MyeQuipment');
  // The function runs in the page and can't see this test's variables, so the item is passed in as
  // its argument.
  await page.evaluate(params => window.__nav.navigate('Recharge', params), {item});
  await nav.untilTop('Recharge');
  const pay = recharge(page);
  await pay.amount().filter({hasText: '¥600'}).waitFor();
  await pay.mark('alipay').click();
  await pay.pay().click();
  await page.getByText('抱歉,支付失败!').waitFor();
  // A failed payment has to leave the screen open, since the second attempt below is made from it.
  assert.equal(await nav.routeNames().then(r => r[r.length - 1]), 'Recharge');

  await pay.mark('wechat').click();
  await pay.pay().click();
  await nav.untilTop('MyeQuipment');
  const payments = await requestsTo(app, 'api-le/leaseTableOrder/generateOrderAndPay');
  // Both attempts created a payment of their own, in the order of the presses: 1 for Alipay, then
  // 0 for WeChat.
  assert.deepEqual(payments.map(p => p.json.payType), [1, 0]);
  assert.deepEqual(errors, []);
  await page.close();
});
