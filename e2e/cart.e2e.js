// @ts-check
'use strict';
// The cart as a signed-in user meets it: promotion sections and their totals,
// the stepper's limits, refused changes, deletion and checkout.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {openSignedIn} = require('./pages/session');
const {toastSeen} = require('./pages/identity');

/**
 * One instance serves the whole file. It is started once and reset before each test, so a test
 * must not rely on what an earlier one left behind.
 */
let app;
before(async () => {
  app = await startApp({dev: true});
});
// If startApp throws, app is still undefined here; the guard keeps this hook from adding a second
// error to the real one.
after(() => app && app.close());
beforeEach(() => app.reset());

/**
 * Signs in, opens the cart and waits for its list, then adds locator helpers to what openSignedIn
 * returned. The locators are looked up anew at each use, so they stay valid across reloads and can
 * also be used to wait for a line to go.
 */
async function openCart() {
  const opened = await openSignedIn(app);
  await opened.nav.open('ShopCartController');
  const {page} = opened;
  await page.getByTestId('cart.list').waitFor();
  // The test id has a middle part that callers need not know, so only its start and end are
  // matched. The dot before the id makes the match exact: 11 does not find 5011, and a test id
  // ending in ".5011.circle" is not taken for the line itself.
  const line = id => page.locator(`[data-testid^="cart.line."][data-testid$=".${id}"]`).first();
  const circle = id => page.locator(`[data-testid^="cart.line."][data-testid$=".${id}.circle"]`).first();
  const quantity = id => page.getByTestId(`cart.num.${id}`).first();
  return {...opened, line, circle, quantity};
}

const storedCart = async () => (await app.control('orders')).cart;

test('a promotion section selected shows its lines\' totals, priced by tier', async () => {
  const {page, errors} = await openCart();
  await page.getByTestId('cart.section.0.circle').click();
  // 10 × 160 (the tier from 10 pieces) + 3 × 58, against 10 × 168 + 3 × 58
  await page.getByTestId('cart.total').filter({hasText: '合计：¥1,774.00'}).waitFor();
  // These reads do not retry, so they rely on the wait for the total above. The discount is 10 ×
  // (168 − 160) = 80, which is also 1,854 − 1,774.
  assert.equal(await page.getByTestId('cart.discount').textContent(), '总额 ¥ 1,854.00 优惠 ¥ 80.00');
  // The number counts lines and not pieces: 10 + 3 pieces still read as 2.
  assert.equal(await page.getByTestId('cart.settle').textContent(), '结算(2)');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a flash line stepped past its limit shows the limit alert and stays', async () => {
  const {page, quantity, errors} = await openCart();
  await page.getByTestId('cart.plus.5009').first().click();
  await page.getByText('当前商品限购2件', {exact: true}).waitFor();
  await page.getByText('确定', {exact: true}).click();
  assert.equal(await quantity(5009).textContent(), '2');
  // No request means the limit was applied in the page, before the server was asked.
  assert.equal((await app.requests()).filter(r => r.path === 'shop/cart/change').length, 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a quantity change the server refuses is toasted and the stored quantity comes back', async () => {
  const {page, quantity, errors} = await openCart();
  // The refusal has to be in place before the tap that sends the change.
  await app.script({server: 'store', path: 'shop/cart/change', body: {code: 1, msg: '库存紧张，请稍后再试'}});
  await page.getByTestId('cart.plus.5011').first().click();
  await toastSeen(page, '库存紧张，请稍后再试');
  // The toast and the redrawn quantity need not land together, so this polls for the number. The
  // optional chaining covers a moment when the line is not in the page.
  await page.waitForFunction(() => document.querySelector('[data-testid="cart.num.5011"]')?.textContent === '1');
  assert.equal(await quantity(5011).textContent(), '1');
  assert.deepEqual(errors, []);
  await page.close();
});

test('two lines deleted in edit mode are gone after the reload', async () => {
  const {page, line, circle, errors} = await openCart();
  await page.getByTestId('cart.edit').click();
  // This label shows that edit mode is on, so the circles tapped next pick lines for deletion.
  await page.getByText('完成', {exact: true}).waitFor();
  await circle(5011).click();
  await circle(5006).click();
  await page.getByTestId('cart.delete').click();
  await line(5011).waitFor({state: 'detached'});
  await line(5006).waitFor({state: 'detached'});
  const deletion = (await app.requests()).filter(r => r.path === 'shop/cart/delete');
  assert.equal(deletion.length, 1);
  // Both lines go in one request. The ids come as 5006,5011 although 5011 was tapped first, so
  // their order is not that of the taps.
  assert.deepEqual(deletion[0].form, {shopCartId: '5006,5011'});
  const ids = (await storedCart()).map(l => l.shopCartId);
  assert.ok(!ids.includes(5011) && !ids.includes(5006));
  // A line that was not deleted is still drawn, which rules out that the two went away only
  // because the list was empty.
  await line(5001).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('settling with nothing selected asks for goods', async () => {
  const {page, nav, errors} = await openCart();
  await page.getByTestId('cart.settle').click();
  await toastSeen(page, '请选择商品');
  // The stack is unchanged, so no checkout page was opened.
  assert.deepEqual(await nav.routeNames(), ['Tab', 'ShopCartController']);
  assert.deepEqual(errors, []);
  await page.close();
});

test('checkout waits for a slowed quantity change to be answered', async () => {
  const {page, nav, circle, errors} = await openCart();
  await app.script({server: 'store', path: 'shop/cart/change', body: {code: 0, msg: 'success'}, delayMs: 1500});
  let changeAnswered = false;
  // Listening starts before the taps, so the delayed answer cannot be missed.
  page.on('response', response => {
    if (response.url().includes('shop/cart/change')) {
      changeAnswered = true;
    }
  });
  await circle(5011).click();
  await page.getByTestId('cart.plus.5011').first().click();
  // Tapped while the answer to the change is still held back for 1.5 seconds; that overlap is what
  // the test is about.
  await page.getByTestId('cart.settle').click();
  await nav.untilTop('EditOrderController');
  // Read as soon as the order page is on top: false here would mean that checkout had overtaken
  // the change.
  assert.equal(changeAnswered, true);
  const routes = await page.evaluate(() => window.__nav.currentRoutes());
  const params = /** @type {any} */ (routes[routes.length - 1].params);
  assert.equal(params.isShopCarts, true);
  assert.deepEqual(params.shopList.map(l => [l.shopCartId, l.shopnum]), [[5011, 2]]);
  assert.deepEqual(errors, []);
  await page.close();
});
