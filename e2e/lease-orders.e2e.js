// @ts-check
'use strict';
// Lease orders, an order's detail and the leased devices as a signed-in user
// meets them from the Lease tab, against the stand-in.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {until, answered, settled} = require('./pages/wait');
const {tabFrame} = require('./pages/tabFrame');
const {openSignedIn, requestsTo} = require('./pages/session');
const {leaseTab, leaseOrders, leaseDetail, devices} = require('./pages/lease');

let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset());

/**
 * Returns with the first card of the first tab visible, so the tests can press cards or count rows
 * without waiting for the list again.
 */
async function openOrders() {
  const opened = await openSignedIn(app);
  await tabFrame(opened.page).tab('租赁').click();
  await leaseTab(opened.page).entry('orders').click();
  await leaseOrders(opened.page).card(0, 0).waitFor();
  return opened;
}

test('"租赁单" shows both tabs with the seeded orders, and back leads to the Lease tab', async () => {
  const {page, nav, errors} = await openOrders();
  const orders = leaseOrders(page);
  await page.getByText('编码：KV0000001').waitFor();
  await orders.tab(1).click();
  // The first number is the tab and the second the row, both counted from 0.
  await orders.card(1, 0).waitFor();
  await page.getByText('已退租等待结算').waitFor();
  await page.getByText('已结算待退款').waitFor();
  await page.getByTestId('nav.back').click();
  await nav.untilTop('Tab');
  // The route names show that going back removed the order list and didn't put another screen on
  // top of it.
  assert.deepEqual(await nav.routeNames(), ['Tab']);
  await leaseTab(page).screen().waitFor();
  // A Lease page opened a second time as a screen of its own would make this 2.
  assert.equal(await leaseTab(page).screen().count(), 1, 'one Lease page, the tab');
  assert.deepEqual(errors, []);
  await page.close();
});

test('ending a running lease closes its detail; the list shows the new state after a pull', async () => {
  const {page, nav, errors} = await openOrders();
  const orders = leaseOrders(page);
  await orders.card(0, 0).click();
  const detail = leaseDetail(page);
  // The foot's text depends on the order's state, so the filter makes sure the press ends the
  // lease and isn't made on another action.
  await detail.foot().filter({hasText: '申请退租'}).waitFor();
  await detail.foot().click();
  await page.getByText('确定退租么').waitFor();
  await page.getByRole('button', {name: '确定'}).click();
  await nav.untilTop('leaseMyOrder');
  // Coming back doesn't refresh the list: the card still shows the running state until the pull.
  await orders.card(0, 0).filter({hasText: '租赁中'}).waitFor();
  // The screen closes without proof that the server has dealt with the request. Pulling before its
  // answer could fetch the old state and make the check below fail.
  await answered(app, 'api-le/leaseTable/applyThrowLease');
  const asked = (await requestsTo(app, 'api-le/leaseTable/listEnhance')).length;
  await orders.pull(0);
  await orders.card(0, 0).filter({hasText: '等待退租审核'}).waitFor();
  // Exactly one more request than before shows that the pull asks once.
  assert.equal((await requestsTo(app, 'api-le/leaseTable/listEnhance')).length, asked + 1);
  assert.deepEqual(errors, []);
  await page.close();
});

test('an unpaid order offers "去支付", which opens the first payment with its items', async () => {
  const {page, nav, errors} = await openOrders();
  // The sixth card of the first tab is the unpaid order, LT1006, whose id is expected again in the
  // payment's params.
  await leaseOrders(page).card(0, 5).click();
  await leaseDetail(page).foot().filter({hasText: '去支付'}).waitFor();
  await leaseDetail(page).foot().click();
  await nav.untilTop('leaseRecharge');
  const params = await page.evaluate(() => {
    const routes = window.__nav.currentRoutes();
    return routes[routes.length - 1].params;
  });
  assert.equal(params.leaseTableId, 'LT1006');
  assert.deepEqual(params.billingGroupDetail.map(i => i.id), ['IT111', 'IT112', 'IT113']);
  assert.deepEqual(errors, []);
  await page.close();
});

test('"我的设备" lists the running devices with their states and asks again on every return', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  await tabFrame(page).tab('租赁').click();
  await leaseTab(page).entry('devices').click();
  const list = devices(page);
  // The fifth card is awaited before the sixth is counted, since a count taken during loading
  // would be 0 for the wrong reason.
  await list.card(4).waitFor();
  assert.equal(await page.getByTestId('myeQuipment.page.card.5').count(), 0);
  // Each state is read with its leading space, which is part of the text on the card.
  assert.deepEqual(
    await Promise.all([0, 1, 2].map(i => list.card(i).getByTestId(`myeQuipment.page.card.${i}.state`).textContent())),
    [' 在线', ' 离线', ' 锁机'],
  );
  // The baseline is taken while the list is on top, so that what is counted later comes from
  // leaving and returning.
  const asked = (await requestsTo(app, 'api-le/leaseTable/listEnhance')).length;
  await list.repair(1).click();
  await nav.untilTop('reportToThePolice');
  await page.evaluate(() => window.__nav.backTo('MyeQuipment'));
  await nav.untilTop('MyeQuipment');
  await until(async () => (await requestsTo(app, 'api-le/leaseTable/listEnhance')).length > asked);
  await settled(app, page);
  // The wait for a higher count proves that the return asks; after the page has settled, the exact
  // count proves that it doesn't ask twice.
  assert.equal((await requestsTo(app, 'api-le/leaseTable/listEnhance')).length, asked + 1);
  assert.deepEqual(errors, []);
  await page.close();
});

test('with a thousand orders the list mounts about a screenful of rows', async () => {
  // This replaces the default data that beforeEach has set, and it has to come before the app is
  // opened, because the list loads on the way in.
  await app.reset('lease-1000');
  const {page, errors} = await openOrders();
  const mounted = await leaseOrders(page).mountedCards(0).count();
  // The lower bound catches a selector that matches nothing, which would otherwise pass as a very
  // short list. The upper one fails if a large part of the thousand rows is mounted.
  assert.ok(mounted > 0 && mounted < 60, `mounted ${mounted} rows`);
  assert.deepEqual(errors, []);
  await page.close();
});
