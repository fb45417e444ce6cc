// @ts-check
'use strict';
// The service orders of both sides, from the Me page, against the stand-in.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {landed, settled} = require('./pages/wait');
const {openSignedIn, requestsTo} = require('./pages/session');
const {tabFrame} = require('./pages/tabFrame');
const {serviceOrdersPage, orderDetailPage, confirmation} = require('./pages/farmerService');

/**
 * Shared by the tests and reset before each, as accepting, cancelling and confirming change the
 * seeded orders.
 */
let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset());

/** The seeded user on "我的服务与需求", reached from the Me page. */
async function onOrders() {
  const opened = await openSignedIn(app);
  await tabFrame(opened.page).tab('我的').click();
  await opened.page.getByTestId('me.services').click();
  const orders = serviceOrdersPage(opened.page);
  // Row 6003 on tab 0 shows that the provider's list, the side the page opens on, has come in.
  await orders.row(0, 6003).waitFor();
  return {...opened, orders};
}

test('the provider accepts a waiting order and lands on "进行中" with it', async () => {
  const {page, orders, errors} = await onOrders();
  await orders.tab('待接单');
  // Tab 1 holds the waiting orders, and action 2 accepts. The order is then looked for on tab 2,
  // where the page must have moved by itself.
  await orders.button(1, 6003, 2).click();
  assert.equal(await confirmation(page).message().textContent(), '确定接单吗');
  await confirmation(page).ok();
  await orders.status(2, 6003).filter({hasText: '待服务'}).waitFor();
  await orders.button(2, 6003, 4).waitFor();
  // Read after the order has shown up on tab 2; before that the waiting tab could still rightly
  // hold it.
  assert.ok(!(await orders.rowIds(1)).includes(6003));
  assert.deepEqual(errors, []);
});

test('the provider opens an order, reports it done and sees "服务已经完成" and the timeline', async () => {
  const {page, orders, errors} = await onOrders();
  await orders.open(0, 6005);
  const detail = orderDetailPage(page);
  await detail.button(4).click();
  await confirmation(page).ok();
  await page.getByText('服务已经完成').waitFor();
  await detail.screen().locator('[data-testid="orderTimeline.step.2.reached"]').waitFor();
  // Steps count from 0, so with step 2 reached there are three reached steps.
  assert.equal(await detail.reachedSteps().count(), 3);
  assert.match(await detail.stepTime(2).textContent(), /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  // An order reported done must not offer the same action again.
  assert.equal(await detail.button(4).count(), 0);
  assert.deepEqual(errors, []);
});

test('a tap on the action bar beside its buttons opens the order', async () => {
  const {page, orders, errors} = await onOrders();
  await orders.tapBarGap(0, 6005);
  // Button 4 on the detail page shows that the tap opened the order and was not swallowed by the
  // bar.
  await orderDetailPage(page).button(4).waitFor();
  assert.deepEqual(errors, []);
});

test('the customer cancels a waiting order and confirms a finished one', async () => {
  const {page, orders, errors} = await onOrders();
  await orders.side(1);
  await orders.row(0, 6103).waitFor();
  await orders.button(0, 6103, 1).click();
  assert.equal(await confirmation(page).message().textContent(), '确定要取消吗？');
  await confirmation(page).ok();
  await orders.status(0, 6103).filter({hasText: '取消'}).waitFor();

  await orders.button(0, 6106, 4).click();
  await confirmation(page).ok();
  await orders.status(0, 6106).filter({hasText: '已完成'}).waitFor();
  // The list is compared whole, so it also shows that cancelling 6103 sent no confirmation.
  assert.deepEqual((await requestsTo(app, 'api/service/confirm')).map(r => r.form), [{orderId: '6106'}]);
  assert.deepEqual(errors, []);
});

test('an action the server refuses shows its message', async () => {
  const {page, orders, errors} = await onOrders();
  // another device has accepted the order meanwhile
  await app.script({server: 'store', method: 'POST', path: 'api/service/reject', body: {code: 1, msg: '订单状态已变更，请刷新后再试'}});
  await orders.button(0, 6003, 3).click();
  await confirmation(page).ok();
  await page.getByText('订单状态已变更，请刷新后再试').waitFor();
  // Read only once the message is up, when the refusal has been handled: the row must still say it
  // is waiting.
  assert.equal(await orders.status(0, 6003).textContent(), '待接单');
  assert.deepEqual(errors, []);
});

test('the provider\'s map button opens the guiding map, naming the customer and the place', async () => {
  const {page, orders, errors} = await onOrders();
  await orders.open(0, 6005);
  await orderDetailPage(page).map().click();
  await page.getByTestId('nativePage.title').filter({hasText: '客户位置导航'}).waitFor();
  // Customer and address are two lines of one text, so the pattern spans the line break.
  assert.match(await page.getByTestId('nativePage.order').textContent(), /^客户：果园张姐\n地址：河南省/);
  assert.deepEqual(errors, []);
});

test('switching sides while the lists are on their way shows no side\'s rows on the other', async () => {
  // Does not use onOrders, which would open the page and wait for the provider's rows before the
  // slow replies are set up.
  const {page, errors} = await openSignedIn(app);
  // the provider's five first lists answer slowly, with a provider's order
  const late = {code: 0, data: {pageNo: 1, list: [{id: 6003, status: 0, createTime: '2027-01-01 08:00:00', service: {title: '迟到的服务方订单'}}]}};
  await app.script({server: 'store', method: 'GET', path: 'api/service/orderList', delayMs: 1200, times: 5, body: late});
  await tabFrame(page).tab('我的').click();
  await page.getByTestId('me.services').click();
  const orders = serviceOrdersPage(page);
  // Switches to the customer's side while the provider's five replies, held back 1200 ms each, are
  // still out.
  await orders.side(1);
  await orders.row(0, 6101).waitFor();
  // the provider's slow replies have come in and the page has drawn since
  await landed(app, page, 'api/service/orderList', {where: r => r.query.startsWith('type=2'), count: 5});
  await settled(app, page);
  // All five tabs are looked at, since each has its own list and any of them could take in a late
  // reply.
  for (const tab of [0, 1, 2, 3, 4]) {
    const ids = await orders.rowIds(tab);
    // The customer's orders here are numbered from 6100, so the late 6003 would fail. A tab
    // without rows passes.
    assert.ok(ids.every(id => id >= 6100), `tab ${tab}: ${ids}`);
  }
  // Confirms that the provider's five lists really were asked for; without them there would have
  // been no late reply to keep out.
  assert.ok((await requestsTo(app, 'api/service/orderList')).filter(r => r.query.startsWith('type=2')).length >= 5);
  assert.deepEqual(errors, []);
});
