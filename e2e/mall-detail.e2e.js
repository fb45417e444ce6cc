// @ts-check
'use strict';
// The goods detail as a signed-in user meets it, against the stand-in: the
// variant sheet, a flash sale's limit and countdown, joining a group,
// claiming a coupon and keeping a favourite. Details are opened the way the
// lists open them, through the navigation service of the development build.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {openSignedIn, requestsTo} = require('./pages/session');
const {goodsDetail} = require('./pages/mall');
const {settled} = require('./pages/wait');

/**
 * One app serves the whole file: it is started once, shared by each test through this variable,
 * and put back to its starting state between tests.
 */
let app;
before(async () => {
  app = await startApp({dev: true});
});
// If the start fails, app is still undefined; the guard then skips close, so no TypeError is added
// to the real failure.
after(() => app && app.close());
// The tests compare complete request lists, so each must begin with an empty record. Without the
// reset, the cart request of the first test would also turn up in the second.
beforeEach(() => app.reset());

/** Opens a goods detail as a list would, and waits until it has drawn its goods. */
async function openDetail(page, key, params) {
  // evaluate hands just one argument to the browser, so key and params travel as an array and are
  // unpacked there. The route name stays ShopDetail whatever key is given.
  await page.evaluate(([k, p]) => window.__nav.navigateUnderKey('ShopDetail', k, p), [key, params]);
  const detail = goodsDetail(page);
  // The promise of navigateUnderKey says nothing about drawing. The specification row is what
  // callers press first, so its presence is the sign that the page can be used.
  await detail.specification().waitFor();
  return detail;
}

test('a SKU chosen in the sheet goes into the cart', async () => {
  const {page, errors} = await openSignedIn(app);
  const detail = await openDetail(page, 'ShopDetail1011', {shop: {goodsId: 1011}});
  await detail.specification().click();
  // The sheet opens with a SKU already selected. Waiting for orange and L fixes the starting point
  // for the taps that follow.
  await detail.sheet.selected().filter({hasText: '已选"橙色", "L"'}).waitFor();
  // blue does not go with L: pressing it drops L, and XL completes the other SKU
  await detail.sheet.tag('蓝色').click();
  await detail.sheet.tag('XL').click();
  await detail.sheet.selected().filter({hasText: '已选"蓝色", "XL"'}).waitFor();
  await detail.sheet.price().filter({hasText: '¥ 95.00'}).waitFor();
  // One press takes the quantity from 1 to 2, which is the number expected in the cart request
  // below.
  await detail.sheet.plus().click();
  await detail.sheet.addToCart().click();
  await page.getByText('商品已加入购物车').waitFor();
  // The sheet closes by itself after a successful add; the specification row checked further down
  // is on the page behind it.
  await detail.sheet.screen().waitFor({state: 'detached'});
  // Form values arrive as text, hence '2' and not 2. SKU 10112 is blue with XL; the preselected
  // orange with L is 10111, as the next test shows.
  assert.deepEqual((await requestsTo(app, 'shop/cart/add')).map(r => r.form), [{goodsInfoId: '10112', number: '2'}]);
  await detail.specification().filter({hasText: '"蓝色","XL"'}).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('the cart takes the quantity the sheet settles on: "0" left in the box adds nothing, "2.5" adds 2', async () => {
  const {page, errors} = await openSignedIn(app);
  const detail = await openDetail(page, 'ShopDetail1011', {shop: {goodsId: 1011}});
  await detail.specification().click();
  await detail.sheet.selected().filter({hasText: '已选"橙色", "L"'}).waitFor();
  // Two presses raise the quantity from 1 to 3 before "0" is typed, so a sheet that fell back to
  // its last good number would send 3 and fail the check.
  await detail.sheet.plus().click();
  await detail.sheet.plus().click();
  // fill leaves the text in the box without pressing Enter, so the add button is pressed while the
  // typed value is still being edited.
  await detail.sheet.quantity().fill('0');
  await detail.sheet.addToCart().click();
  // the box takes the focus back and nothing goes to the cart
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'format.quantity');
  // An absent request can only be checked once the page has come to rest; read at once, the record
  // could be empty just because the request was still on its way.
  await settled(app, page);
  assert.deepEqual(await requestsTo(app, 'shop/cart/add'), []);
  await detail.sheet.quantity().fill('2.5');
  await detail.sheet.addToCart().click();
  await page.getByText('商品已加入购物车').waitFor();
  // The record covers the whole test, so a single entry shows both that "2.5" became 2 and that
  // the earlier "0" never led to a request.
  assert.deepEqual((await requestsTo(app, 'shop/cart/add')).map(r => r.form), [{goodsInfoId: '10111', number: '2'}]);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a flash SKU bought above what is left of its limit is refused', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  // The time in the key makes it different on each run. goodsInfoId names the SKU on sale, and
  // detailType is 1 for the flash sales in this file and 2 for the group buy.
  const detail = await openDetail(page, 'VideoPlayController1003' + Date.now(), {shop: {goodsId: 1003, goodsInfoId: 10032}, detailType: 1});
  await detail.flashBlock().getByText('限购2件').waitFor();
  await detail.buyNow().click();
  // a typed quantity counts once the keyboard goes away (Enter, in the browser)
  await detail.sheet.quantity().fill('2');
  await detail.sheet.quantity().press('Enter');
  // Waiting for this price before confirming makes sure the sheet has taken in the typed quantity.
  await detail.sheet.price().filter({hasText: '¥ 658.00'}).waitFor();
  await detail.sheet.confirm().click();
  // The limit is 2 and 1 is already bought, so asking for 2 more makes 3 and is refused, although
  // 2 alone would fit the limit.
  await page.getByText('限购2件，你已经购买了1件，超过限购数量').waitFor();
  // The detail is still on top: the refusal opened no order page.
  assert.deepEqual(await nav.routeNames(), ['Tab', 'ShopDetail']);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a group joined from the second page of the dialog reaches order confirmation with that group', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  const detail = await openDetail(page, 'VideoPlayController1005' + Date.now(), {shop: {goodsId: 1005, ptId: 501}, detailType: 2});
  await detail.moreGroups().click();
  await detail.groups.dialog().waitFor();
  // Indexes start at 0, so this is the tenth join button. It must be there before scrolling, or
  // the list would have no end to reach yet.
  await detail.groups.join().nth(9).waitFor();
  await detail.groups.list().evaluate(el => {
    // The scrolling element may be the list itself or a div inside it. The first one whose content
    // is more than 10 pixels taller than its box is taken; if there is none, the list itself is
    // used.
    const scroller = [el, ...el.querySelectorAll('div')].find(d => d.scrollHeight > d.clientHeight + 10) || el;
    scroller.scrollTop = scroller.scrollHeight;
  });
  // The twelfth button exists only after page 2 has been added; click waits for it to appear.
  await detail.groups.join().nth(11).click();
  await nav.untilTop('EditOrderController');
  const routes = await page.evaluate(() => window.__nav.currentRoutes());
  // The order page gets its data as route parameters, so the top route shows exactly what the
  // detail handed over.
  const params = /** @type {any} */ (routes[routes.length - 1].params);
  // the group joined came with page 2 (the list may have asked for the empty page 3 at its end too)
  assert.deepEqual((await requestsTo(app, 'goods/pt/list/501')).slice(0, 2).map(r => r.form), [{pageNo: '1'}, {pageNo: '2'}]);
  // The twelfth button leads to group 50112. The joined group and the group buy it belongs to,
  // 501, are separate objects in ptInfo, and both must arrive.
  assert.equal(params.ptInfo.joinPintuan.id, 50112);
  assert.equal(params.ptInfo.pintuanInfo.id, 501);
  // The test picks neither SKU nor quantity, so joining from the dialog has to supply both: SKU
  // 10051, one piece.
  assert.equal(params.shopList[0].goodsInfoId, 10051);
  assert.equal(params.shopList[0].goodnum, 1);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a flash countdown that runs out reloads the detail, which then shows the sale ended', async () => {
  const {page, errors} = await openSignedIn(app);
  // The end of the sale is set before the detail is opened, so that the first load already carries
  // the short countdown.
  await app.control('mallFlashEnds', {seconds: 6});
  const detail = await openDetail(page, 'VideoPlayController1016' + Date.now(), {shop: {goodsId: 1016, goodsInfoId: 10161}, detailType: 1});
  // Seeing the running sale first proves that the page changes state later, and was not drawn as
  // ended from the start.
  await detail.flashBlock().getByText('限时抢购').waitFor();
  // The countdown takes about 6 seconds and a reload follows it; 20 seconds leave room for both on
  // a slow machine.
  await detail.flashBlock().getByText('活动已结束').waitFor({timeout: 20000});
  // One request is the first load and the other the reload at zero. A third would mean that the
  // ended sale keeps reloading the page.
  assert.equal((await requestsTo(app, 'goods/detail/1016')).length, 2);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a coupon of the goods is claimed once and then shows as claimed', async () => {
  const {page, errors} = await openSignedIn(app);
  const detail = await openDetail(page, 'ShopDetail1001', {shop: {goodsId: 1001}});
  await detail.offer(0).click();
  await detail.coupons.claim(0).click();
  await detail.coupons.claimed(0).waitFor();
  // The claim needs both the activity and the coupon id. It is checked before the sheet is
  // reopened, so it covers the first claim alone.
  assert.deepEqual((await requestsTo(app, 'customer/exchange/coupons')).map(r => r.form), [{activityId: '801', couponId: '9101'}]);
  // the stamp stays when the sheet is opened again, without asking again
  await page.getByTestId('coupons.close').click();
  await detail.offer(0).click();
  await detail.coupons.claimed(0).waitFor();
  assert.equal((await requestsTo(app, 'activity/info')).length, 2);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a kept favourite is still kept after another goods was opened and left', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  const detail = await openDetail(page, 'ShopDetail1001', {shop: {goodsId: 1001}});
  // The favourite has to be seen as off first; otherwise the "on" state below could be one that
  // was there before the tap.
  await detail.favouriteOff().waitFor();
  await detail.favourite().click();
  await detail.favouriteOn().waitFor();
  // A second key puts a second ShopDetail above the first, so the first one stays in the stack to
  // be returned to.
  const other = await openDetail(page, 'ShopDetail1002', {shop: {goodsId: 1002}});
  await other.favouriteOff().waitFor();
  await page.evaluate(() => window.__nav.goBack());
  await nav.untilTop('ShopDetail');
  // Both details have the route name ShopDetail, so the wait by name is already met before the way
  // back is done. The depth tells them apart: 3 with the second detail, 2 with only Tab and the
  // first.
  await page.waitForFunction(() => window.__nav.currentRoutes().length === 2);
  await goodsDetail(page).favouriteOn().waitFor();
  // One request for 1001 in all: opening the other goods and coming back must not switch the
  // favourite again.
  assert.deepEqual((await requestsTo(app, 'goods/follow')).map(r => r.form), [{goodsId: '1001'}]);
  assert.deepEqual(errors, []);
  await page.close();
});
