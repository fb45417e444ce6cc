// @ts-check
'use strict';
// Hostile replies in the browser: loads held back past their screen's close
// must not hold the page's connections, and a success without data must not
// leave the overlay up (or the header's back dead under it).
const {test, before, after} = require('node:test');
const assert = require('node:assert/strict');
const {startApp} = require('./harness');
const {until} = require('./pages/wait');
const {openSignedIn, requestsTo} = require('./pages/session');

let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app && app.close());

const HELD_MS = 60000;

// each screen, and the load of its own the stand-in holds back
const heldLoads = [
  ['AccountBalance', 'customer/balance'],
  ['AccountDetail', 'customer/balance/log'],
  ['PointsPage', 'customer/point/logs'],
  ['MyCoupons', 'customer/coupons'],
  ['KorvelCoinMall', 'couponKorvel/korvel'],
  ['ShopCartController', 'shop/cart/list'],
];

/** Opens a route with its parameters through the navigation service and waits until it is on top. */
async function open(page, nav, name, params) {
  await page.evaluate(([n, p]) => window.__nav.navigate(n, p), [name, params]);
  await nav.untilTop(name);
}

const overlay = page => page.getByTestId('loading.overlay');

test('six screens closed while their loads are held back leave the connections free: the news list comes at once', async () => {
  await app.reset();
  const {page, errors, nav} = await openSignedIn(app);
  for (const [, heldPath] of heldLoads) {
    await app.script({server: 'store', path: heldPath, delayMs: HELD_MS, times: 5, body: {code: 0, data: null}});
  }
  for (const [name, heldPath] of heldLoads) {
    await open(page, nav, name);
    await until(async () => (await requestsTo(app, heldPath)).length > 0, {message: `${name} never asked ${heldPath}`});
    await nav.backTo('Tab');
    await nav.untilTop('Tab');
  }
  // every held load was given up when its screen closed
  await until(async () => (await Promise.all(heldLoads.map(([, p]) => requestsTo(app, p)))).every(sent => sent.every(r => r.abandoned)), {
    timeout: 5000,
    message: 'a closed screen still holds its load',
  });
  const asked = Date.now();
  await open(page, nav, 'newsControllerView');
  await page.getByTestId('news.page.0.row.0').waitFor({timeout: 10000});
  assert.ok(Date.now() - asked < 10000, 'the news list waited for a free connection');
  assert.deepEqual(errors, []);
});

const noData = [
  ['ShopCartController', 'shop/cart/list', undefined, 'cart.noData'],
  ['MyOrder', 'member/order/list/all', undefined, 'myOrder.page.0.empty'],
  ['EditOrderController', 'order/pre/order', {shopList: [{goodsInfoId: 10151, goodnum: 2}], isShopCarts: false}, 'editOrder.page'],
];

for (const [name, replyPath, params, shown] of noData) {
  test(`${name}: a success without data ends the overlay on what it shows without data`, async () => {
    await app.reset();
    const {page, errors, nav} = await openSignedIn(app);
    await app.script({server: 'store', path: replyPath, body: {code: 0, data: null}});
    await open(page, nav, name, params);
    await until(async () => (await requestsTo(app, replyPath)).some(r => r.answered), {message: `${replyPath} never answered`});
    await page.getByTestId(shown).first().waitFor({timeout: 5000});
    await overlay(page).waitFor({state: 'detached', timeout: 5000});
    assert.deepEqual(errors, []);
  });
}

test('the header\'s back works while the overlay waits for a held load, and the overlay goes with the screen', async () => {
  await app.reset();
  const {page, errors, nav} = await openSignedIn(app);
  await app.script({server: 'store', path: 'shop/cart/list', delayMs: HELD_MS, body: {code: 0, data: {}}});
  await open(page, nav, 'ShopCartController');
  await overlay(page).waitFor();
  await page.getByTestId('nav.back').last().click({timeout: 5000});
  await nav.untilTop('Tab');
  await overlay(page).waitFor({state: 'detached', timeout: 5000});
  await until(async () => (await requestsTo(app, 'shop/cart/list')).every(r => r.abandoned), {timeout: 5000, message: 'the cart load still held'});
  assert.deepEqual(errors, []);
});
