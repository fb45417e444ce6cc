// @ts-check
'use strict';
// Order confirmation as a buyer meets it, against the stand-in: from the cart
// and from the goods detail (alone and joining a group), coupons, a voucher and
// the delivery sheet priced by the server, the checkout gates (no address, no
// verification) and one order for a hurried hand.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {openSignedIn, openSignedOut, requestsTo, SEEDED_PHONE} = require('./pages/session');
const {loginPage} = require('./pages/account');
const {stack} = require('./pages/stack');
const {goodsDetail} = require('./pages/mall');
const {cardPhoto, toastSeen, verifiedPage} = require('./pages/identity');
const {editOrder} = require('./pages/order');
const secrets = require('../test/fixtureSecrets.json');

let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset());

/**
 * The JSON bodies sent to one path, in request order. Tests compare the whole array to prove how
 * many requests were made, or take slice(-1)[0] for the latest one.
 */
const bodies = async path => (await requestsTo(app, path)).map(r => r.json);
/**
 * The params of the top route, read inside the page. Callers wait with untilTop first, otherwise
 * they could read the params of the screen before.
 */
const topParams = page => page.evaluate(() => window.__nav.currentRoutes().slice(-1)[0].params);

/** A goods detail opened as the lists open it; the buyer orders one SKU, alone or in a group. */
async function openDetail(page, key, params) {
  // evaluate passes a single argument to the page, so key and params travel together as one array
  // and are taken apart there.
  await page.evaluate(([k, p]) => window.__nav.navigateUnderKey('ShopDetail', k, p), [key, params]);
  const detail = goodsDetail(page);
  await detail.specification().waitFor();
  return detail;
}

/** The rice seed of a small shop: 2 pieces at 42, with a coupon the shop applies by itself. */
async function buyRice(page, nav) {
  // The time in the key keeps it different from a key used earlier. The sheet starts at one piece,
  // so a single press on plus gives the 2 pieces that the bodies below expect. The order is
  // returned after its first pricing, which is why later tests can count requests from one: 2 x 42
  // = 84, less the shop's own coupon of 5, makes 79.
  const detail = await openDetail(page, 'ShopDetail1015' + Date.now(), {shop: {goodsId: 1015}});
  await detail.buyNow().click();
  await detail.sheet.plus().click();
  await detail.sheet.confirm().click();
  await nav.untilTop('EditOrderController');
  const order = editOrder(page);
  await order.priced();
  return order;
}

test('cart lines of two shops give two merchant orders, priced in one request per shop', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  await nav.open('ShopCartController');
  await page.getByTestId('cart.list').waitFor();
  // The lines are ticked with the other shop's line in the middle. The body must still group them
  // by shop, 5001 with 5002 and 5004 apart. The selector fixes the start and the end of the test
  // id and leaves open what stands between them.
  for (const id of [5001, 5004, 5002]) {
    await page.locator(`[data-testid^="cart.line."][data-testid$=".${id}.circle"]`).first().click();
  }
  await page.getByTestId('cart.settle').click();
  await nav.untilTop('EditOrderController');
  const order = editOrder(page);
  // The second merchant block is awaited before counting, since count() does not wait and could
  // read a half-drawn screen.
  await order.merchant(1).waitFor();
  assert.equal(await order.merchants().count(), 2);
  assert.deepEqual(await bodies('order/suborder'), [
    {addressId: 1, orderItems: [{shoppingCartId: [5001, 5002], sendType: 1}, {shoppingCartId: [5004], sendType: 1}], platformCouponNo: ''},
  ]);
  assert.equal(await order.merchant(0).getByText('共 13 件商品 小计:').count(), 1);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a coupon prices the order again with it; a voucher too, and an empty choice with ""', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  const order = await buyRice(page, nav);
  await order.total().filter({hasText: '合计 ¥ 79'}).waitFor();
  // the shop's coupon stays chosen; the coupon of the other promotion joins it
  await order.couponCell(0).click();
  await order.coupons.coupon(2).click();
  await order.coupons.sure().click();
  // 84 less 5 and less 6 is 73. Waiting for this total also makes sure the new pricing request has
  // been sent and answered before its body is read.
  await order.total().filter({hasText: '合计 ¥ 73'}).waitFor();
  assert.equal(await order.couponText(0).textContent(), '满40减5,满50减6');
  // Earlier pricing requests are still in the record, so the last one is taken. It names both
  // coupons, the one chosen by the shop first.
  assert.deepEqual((await bodies('order/pre/order')).slice(-1)[0], {
    addressId: 1,
    orderItems: [{goodsInfoId: 10151, number: 2, sendType: 1, coupons: ['CP11-40-5', 'CP11-50-6']}],
    platformCouponNo: '',
  });
  // the two coupons, each counted once
  assert.equal(await order.summary('pre').textContent(), '-¥11');

  await order.voucherCell().click();
  // 73 is below both vouchers' least amounts: neither can be chosen
  await order.vouchers.voucher(0).click();
  await order.vouchers.sure().click();
  await order.voucherText().filter({hasText: '点击选择代金劵'}).waitFor();
  // Confirming with nothing chosen sends the empty string, so the field is present in the body and
  // not left out.
  assert.equal((await bodies('order/pre/order')).slice(-1)[0].platformCouponNo, '');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a voucher chosen and then given up prices with its code and then with ""', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  const detail = await openDetail(page, 'ShopDetail1015' + Date.now(), {shop: {goodsId: 1015}});
  await detail.buyNow().click();
  // Three presses on plus make four pieces: 4 x 42 = 168, less the coupon of 5, is 163. That is
  // above the 100 the first voucher asks for, which two pieces at 79 would not reach.
  for (let i = 0; i < 3; i++) {
    await detail.sheet.plus().click();
  }
  await detail.sheet.confirm().click();
  await nav.untilTop('EditOrderController');
  const order = editOrder(page);
  await order.total().filter({hasText: '合计 ¥ 163'}).waitFor();
  await order.voucherCell().click();
  await order.vouchers.voucher(0).click();
  await order.vouchers.sure().click();
  // The voucher takes 10 off the price after the coupon: 163 - 10 = 153.
  await order.total().filter({hasText: '合计 ¥ 153'}).waitFor();
  assert.equal(await order.voucherText().textContent(), '满100减10');
  assert.equal((await bodies('order/pre/order')).slice(-1)[0].platformCouponNo, 'KV-CASH-10');
  await order.voucherCell().click();
  // A second press on the chosen voucher takes the choice away again. The total going back to 163
  // shows that the order was priced anew without it.
  await order.vouchers.voucher(0).click();
  await order.vouchers.sure().click();
  await order.total().filter({hasText: '合计 ¥ 163'}).waitFor();
  assert.equal(await order.voucherText().textContent(), '点击选择代金劵');
  assert.equal((await bodies('order/pre/order')).slice(-1)[0].platformCouponNo, '');
  assert.deepEqual(errors, []);
  await page.close();
});

test('below the shop\'s least amount the delivery sheet offers self pickup alone', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  const order = await buyRice(page, nav);
  // Two pieces cost 84 before coupons and 79 after, both under the 99 that home delivery asks for,
  // so pickup is already set when the order opens.
  assert.equal(await order.deliveryText(0).textContent(), '到店自提');
  await order.deliveryCell(0).click();
  await order.delivery.pickupSelected().waitFor();
  assert.equal(await order.delivery.home().textContent(), '送货上门(满99元)');
  await order.delivery.homeMark().click();
  // The press on the home mark must change nothing, so the pickup mark is checked again after it.
  await order.delivery.pickupSelected().waitFor();
  await order.delivery.sure().click();
  await order.delivery.sheet().waitFor({state: 'detached'});
  assert.equal(await order.deliveryText(0).textContent(), '到店自提');
  // The one request is the pricing from opening the order. Closing the sheet with the same choice
  // must not price it again.
  assert.equal((await bodies('order/pre/order')).length, 1);
  assert.deepEqual(errors, []);
  await page.close();
});

test('without a default address the order asks for one', async () => {
  await app.reset('order-no-default-address');
  const {page, nav, errors} = await openSignedIn(app);
  const order = await buyRice(page, nav);
  await order.address().getByText('新增收获地址').waitFor();
  await order.submit().click();
  await toastSeen(page, '请选择收货地址');
  // The toast alone would not prove that the order was held back; the record of requests and the
  // unchanged stack do.
  assert.equal((await requestsTo(app, 'order/submit/goods')).length, 0);
  assert.deepEqual(await nav.routeNames(), ['Tab', 'ShopDetail', 'EditOrderController']);
  assert.deepEqual(errors, []);
  await page.close();
});

test('an unverified buyer is sent to the verification, and back from it the order reaches the payment', async () => {
  await app.reset('unverified-user');
  const {page, errors} = await openSignedOut(app);
  // Signed in through the login form, because the redirect to the verification that follows a
  // login is part of what is tested.
  await loginPage(page).signIn(SEEDED_PHONE, secrets.password);
  const nav = stack(page);
  await nav.waitForService();
  // the login sends the unverified user to the verification first; the user leaves it for later
  await verifiedPage(page).screen().waitFor();
  // More than one screen in the stack can carry this back button; last() takes the one latest in
  // the document.
  await page.getByTestId('nav.back').last().click();
  await nav.untilTop('Tab');

  const order = await buyRice(page, nav);
  await order.submit().click();
  // The first press on submit leads to the verification and sends no order. The count of one at
  // the end of the test depends on that.
  await nav.untilTop('VerifiedController');
  assert.equal((await topParams(page)).isFromPage, 3);
  const verified = verifiedPage(page);
  // The two photos go up one after the other, with a wait for the success toast after each, and
  // the confirm comes after both.
  await verified.choosePhoto('front', await cardPhoto(page, app.url, 'front'));
  await toastSeen(page, '上传成功');
  await verified.choosePhoto('back', await cardPhoto(page, app.url, 'back'));
  await toastSeen(page, '上传成功');
  await verified.confirm();
  await page.getByText('认证成功', {exact: true}).waitFor();
  await page.getByTestId('nav.back').last().click();
  await nav.untilTop('EditOrderController');

  // `order` still works after the way through the verification, as the confirmation screen stayed
  // in the stack below it. Nothing is entered again before the second press.
  await order.submit().click();
  await nav.untilTop('PaymentOrderController');
  const params = await topParams(page);
  assert.equal(params.timeOut, 1800);
  assert.equal(params.orderPrice, 79);
  assert.match(params.orderSn, /^KV\d/);
  assert.equal((await requestsTo(app, 'order/submit/goods')).length, 1);
  assert.deepEqual(errors, []);
  await page.close();
});

test('one goods bought at once reaches the payment with its order', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  const order = await buyRice(page, nav);
  // The first pricing goes out without a `coupons` field. The submitted body further down does
  // carry CP11-40-5, so the shop's coupon has been taken into the order by then without a press
  // from the buyer.
  assert.deepEqual(await bodies('order/pre/order'), [{addressId: 1, orderItems: [{goodsInfoId: 10151, number: 2, sendType: 1}], platformCouponNo: ''}]);
  await order.submit().click();
  await nav.untilTop('PaymentOrderController');
  assert.deepEqual(await bodies('order/submit/goods'), [
    {addressId: 501, orderItems: [{coupons: ['CP11-40-5'], goodsInfoId: 10151, number: 2, sendType: 1}], platformCouponNo: ''},
  ]);
  const params = await topParams(page);
  // the stand-in keeps the order for the lists and the payment
  const unpaid = await (await fetch(`${app.url}/store/order/detail/no/pay?orderSn=${params.orderSn}`, {headers: {token: secrets.accessToken}})).json();
  assert.equal(unpaid.data.orderPrice, 79);
  assert.equal(params.orderPrice, 79);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a group joined from the goods detail shows its members and places a group order', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  const detail = await openDetail(page, 'ShopDetail1005' + Date.now(), {shop: {goodsId: 1005, ptId: 501}, detailType: 2});
  // The detail may list several open groups; the first one is joined, and its id 50101 has to
  // appear in both the pricing and the placing body.
  await detail.screen().getByTestId('pintuan.join').first().click();
  await nav.untilTop('EditOrderController');
  const order = editOrder(page);
  await order.priced();
  // the group of 3 has one member: the leader, the buyer and a free seat
  await order.groupSeat(0).getByTestId('editOrder.group.0.master').waitFor();
  await order.groupSeat(1).getByTestId('editOrder.group.1.person').waitFor();
  await order.groupSeat(2).getByTestId('editOrder.group.2.seat').waitFor();
  assert.equal((await bodies('order/pre/order'))[0].customerPtId, 50101);
  await order.total().filter({hasText: '合计 ¥ 59'}).waitFor();
  await order.submit().click();
  await nav.untilTop('PaymentOrderController');
  // A joined group is placed through goods/pt/join, not through order/submit/goods. `coupons` is
  // sent as an empty array here, since no coupon applies.
  const [placed] = await bodies('goods/pt/join');
  assert.equal(placed.customerPtId, 50101);
  assert.deepEqual(placed.orderItems, [{coupons: [], goodsInfoId: 10051, number: 1, sendType: 1}]);
  assert.deepEqual(errors, []);
  await page.close();
});

test('five quick presses on "提交订单" place one order', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  const order = await buyRice(page, nav);
  await app.script({server: 'store', path: 'order/submit/goods', delayMs: 800, body: {code: 0, msg: 'success', orderSn: 'KVP-SLOW', data: 79}});
  // taps as fast as a hand gives them, wherever the button was, whatever lies over it by then
  const box = await order.submit().boundingBox();
  // boundingBox gives null for an element that is not visible; the check stops the test with a
  // clear failure before the coordinates are used.
  assert.ok(box);
  // The reply is held back for 800 ms, so presses can land while the first request is still open.
  // Clicking at fixed coordinates skips the locator's wait for a visible, uncovered button, which
  // would slow the presses or stop them once something lies over it.
  for (let i = 0; i < 5; i++) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
  await nav.untilTop('PaymentOrderController');
  // Reaching the payment shows that one press got through; the single request shows that the other
  // four were dropped before anything was sent.
  assert.equal((await requestsTo(app, 'order/submit/goods')).length, 1);
  assert.deepEqual(errors, []);
  await page.close();
});
