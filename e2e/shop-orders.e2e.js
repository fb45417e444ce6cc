// @ts-check
'use strict';
// Paying and following shop orders as the seeded user does it, from the Me
// page's order shortcuts: the three pay ways with the pay apps' answers, the
// payment's questions, and the cards' cancel, receipt and delete.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {tabFrame} = require('./pages/tabFrame');
const {openSignedIn, requestsTo} = require('./pages/session');
const {toastSeen} = require('./pages/identity');
const {pressQuickly} = require('./pages/lease');
const {editOrder} = require('./pages/order');

let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset());

/**
 * The numbers are also those of the order list's tabs, as in myOrder.page.1 for "待付款"; tab 0,
 * "全部", has no entry here.
 */
const SHORTCUTS = {待付款: 1, 待配货: 2, 待收货: 3, 待评价: 4};

/** Signed in, on the Me page's order shortcut `tab`. */
async function openOrders(tab) {
  const opened = await openSignedIn(app);
  const {page, nav} = opened;
  await tabFrame(page).tab('我的').click();
  await page.getByTestId(`me.order.${SHORTCUTS[tab]}`).click();
  await nav.untilTop('MyOrder');
  return opened;
}

/**
 * The index is a place in the tab, not an order: after a reload that drops card 0, the same index
 * names the order that followed it.
 */
const card = (page, tab, i) => page.getByTestId(`myOrder.page.${tab}.card.${i}`);
const statusOf = (page, tab, i) => page.getByTestId(`myOrder.page.${tab}.card.${i}.status`);

/** The "待付款" tab's card `i`, on to its payment screen. */
async function payCard(opened, i) {
  const {page, nav} = opened;
  // Works only while the list shows "待付款", as tab 1 is fixed in the ids. Button 2 of an unpaid
  // card leads to payment, while button 1 cancels the order.
  await card(page, 1, i).waitFor();
  await page.getByTestId(`myOrder.page.1.card.${i}.button.2`).click();
  await nav.untilTop('PaymentOrderController');
  await page.getByTestId('payment.screen').waitFor();
}

async function choose(page, way) {
  await page.getByTestId(`payment.mark.${way}`).click();
}

/**
 * Looks up an order in the server's book by either of its two numbers, so the tests can check what
 * was stored as well as what the page shows. It asks anew at each call and gives undefined when no
 * order matches, which the deletion test relies on.
 */
const bookOrder = async key => (await app.control('orders')).book.find(o => [o.orderSn, o.orderCode].includes(key));

test('from the cart through the confirmation to a balance payment: "待配货" lists the new order', async () => {
  await app.control('accountWallet', {balance: 5000});
  const {page, nav, errors} = await openSignedIn(app);
  await nav.open('ShopCartController');
  await page.getByTestId('cart.list').waitFor();
  // The ids are matched by their beginning and end because the part between them varies; this
  // picks the first cart line for 5004.
  await page.locator('[data-testid^="cart.line."][data-testid$=".5004.circle"]').first().click();
  await page.getByTestId('cart.settle').click();
  await nav.untilTop('EditOrderController');
  const order = editOrder(page);
  // The order is submitted only after its price has arrived.
  await order.priced();
  await order.submit().click();
  await nav.untilTop('PaymentOrderController');
  // The order number is created during the test, so it is read from the parameters of the top
  // route and then used to find the order in the book.
  const orderSn = await page.evaluate(() => window.__nav.currentRoutes().slice(-1)[0].params.orderSn);
  await page.getByTestId('payment.orderSn').filter({hasText: orderSn}).waitFor();
  await page.getByTestId('payment.pay').click();
  await toastSeen(page, '余额支付成功');
  await nav.untilTop('MyOrder');
  // a new order list starts on "待配货", with the new order first
  await statusOf(page, 2, 0).filter({hasText: '待配货'}).waitFor();
  await card(page, 2, 0).getByText('飞防专用 氯虫苯甲酰胺 20%悬浮剂').waitFor();
  // In the book's orderStatus, "1" goes with "待配货"; an unpaid order has "0" and a cancelled one
  // "4".
  assert.equal((await bookOrder(orderSn)).orderStatus, '1');
  assert.deepEqual(errors, []);
  await page.close();
});

test('pays from the balance: "余额支付成功", and "待配货" lists the order', async () => {
  // The balance is set before the app is opened, so the payment screen shows this amount and it
  // covers the order.
  await app.control('accountWallet', {balance: 5000});
  const opened = await openOrders('待付款');
  const {page, nav, errors} = opened;
  await payCard(opened, 0);
  await page.getByText('余额支付 （剩余 ¥ 5000）').waitFor();
  await page.getByTestId('payment.orderSn').filter({hasText: 'KV202403160001'}).waitFor();
  await page.getByTestId('payment.pay').click();
  await toastSeen(page, '余额支付成功');
  await nav.untilTop('MyOrder');
  // The payment screen must be gone from the stack, so that going back from the list can't lead to
  // an order already paid.
  assert.deepEqual(await nav.routeNames(), ['Tab', 'Me', 'MyOrder']);
  // the list kept the tab it showed, reloaded without the order; "待配货" now holds it, newest first
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="myOrder.page.1.card."][data-testid$=".status"]').length === 2);
  await page.getByTestId('myOrder.tab.2').click();
  await statusOf(page, 2, 0).filter({hasText: '待配货'}).waitFor();
  // The card counts 12 + 4 = 16 pieces and shows the sum before the reduction: 1,920 + 180 =
  // 2,100. The payment takes 70 less, 2,030, which leaves 2,970 of the 5,000 in the wallet.
  await page.getByTestId('myOrder.page.2.card.0.total').filter({hasText: '共16件商品 小计:￥2,100.00'}).waitFor();
  assert.equal((await bookOrder('KV202403160001')).orderStatus, '1');
  // 12 bags at ¥160 less the shop's ¥70 full reduction, and 4 bottles at ¥45
  assert.equal((await app.control('accountWallet')).balance, 5000 - (12 * 160 - 70 + 4 * 45));
  assert.deepEqual(errors, []);
  await page.close();
});

test('an Alipay payment cancelled in the pay app: "支付失败！" and the order still in "待付款"', async () => {
  // The pay app's answer is fixed in advance, so pressing pay runs to its end without a tester.
  await app.sdk({alipay: {installed: true, payResult: 'cancelled'}});
  const opened = await openOrders('待付款');
  const {page, nav, errors} = opened;
  await payCard(opened, 0);
  await choose(page, 'alipay');
  await page.getByTestId('payment.pay').click();
  await page.getByText('支付失败！', {exact: true}).waitFor();
  await nav.untilTop('MyOrder');
  await page.getByTestId('myOrder.page.1').waitFor();
  // All three unpaid cards must still be listed; after a successful payment the same tab holds
  // two.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="myOrder.page.1.card."][data-testid$=".status"]').length === 3);
  assert.equal((await bookOrder('KV202403160001')).orderStatus, '0');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a WeChat payment the pay app reports paid: "支付成功!" and "待配货" lists it', async () => {
  await app.sdk({wechat: {installed: true, payResult: 'paid'}});
  const opened = await openOrders('待付款');
  const {page, nav, errors} = opened;
  await payCard(opened, 2);
  await choose(page, 'wechat');
  await page.getByTestId('payment.pay').click();
  // This text ends in a half-width exclamation mark, while the failure text ends in a full-width
  // one; the two are not interchangeable when matching.
  await toastSeen(page, '支付成功!');
  await nav.untilTop('MyOrder');
  await page.getByTestId('myOrder.tab.2').click();
  // the paid order waits to be picked, newest first
  await page.getByTestId('myOrder.page.2.card.0').getByText('禾丰优188 杂交水稻种子').first().waitFor();
  assert.equal((await bookOrder('KV202403150002')).orderStatus, '1');
  assert.deepEqual(errors, []);
  await page.close();
});

test('paying a group order opens "参团成功"; its back leads to "待配货"', async () => {
  await app.control('accountWallet', {balance: 5000});
  const opened = await openOrders('待付款');
  const {page, nav, errors} = opened;
  await payCard(opened, 1);
  await page.getByTestId('payment.orderSn').filter({hasText: 'KV202403160003'}).waitFor();
  await page.getByTestId('payment.pay').click();
  // A group order does not go straight to the order list as other paid orders do; its own result
  // screen comes in between.
  await nav.untilTop('pintuanSuccessPageView');
  await page.getByTestId('groupJoined.screen').getByText('参团成功', {exact: true}).waitFor();
  // a group of two with one member: the user's join completes it
  await page.getByText('拼单成功', {exact: true}).waitFor();
  // The rules are shown to be absent only after "拼单成功" has appeared, when the screen has settled
  // on a completed group.
  assert.equal(await page.getByTestId('groupJoined.rules').count(), 0);
  // The search for the back button is limited to this screen, since other screens use the same
  // test id.
  await page.getByTestId('groupJoined.screen').getByTestId('nav.back').click();
  await nav.untilTop('MyOrder');
  assert.deepEqual(await nav.routeNames(), ['Tab', 'Me', 'MyOrder']);
  await page.getByTestId('myOrder.tab.2').click();
  await statusOf(page, 2, 0).filter({hasText: '待配货'}).waitFor();
  assert.equal((await bookOrder('KV202403160003')).customerPintuan.status, 2);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the header back asks: "取消" stays on the payment, "确定" opens "待付款"', async () => {
  const opened = await openOrders('待付款');
  const {page, nav, errors} = opened;
  await payCard(opened, 0);
  await page.getByTestId('payment.screen').getByTestId('nav.back').click();
  await page.getByText('订单未支付，确定退出吗？').waitFor();
  await page.getByText('取消', {exact: true}).click();
  // The question must be gone before back is pressed again; otherwise the next wait could find the
  // old dialog instead of a new one.
  await page.getByText('订单未支付，确定退出吗？').waitFor({state: 'detached'});
  assert.equal((await nav.routeNames()).at(-1), 'PaymentOrderController');
  await page.getByTestId('payment.screen').getByTestId('nav.back').click();
  // exact is needed here: the question itself contains "确定", and a plain text search would match
  // it as well as the button.
  await page.getByText('确定', {exact: true}).click();
  await nav.untilTop('MyOrder');
  assert.deepEqual(await nav.routeNames(), ['Tab', 'Me', 'MyOrder']);
  await card(page, 1, 0).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('five quick presses on "去支付": one detail request and one payment', async () => {
  // With "ask" the payment stays open until someone answers, which gives the quick presses time to
  // do harm if they are not held back.
  await app.sdk({alipay: {installed: true, payResult: 'ask'}});
  const opened = await openOrders('待付款');
  const {page, errors} = opened;
  await payCard(opened, 0);
  await choose(page, 'alipay');
  await pressQuickly(page, page.getByTestId('payment.pay'), 5);
  // the pay app asks the tester: the payment is under way until it is answered
  await page.getByTestId('peerSheet').waitFor();
  // Counted while the payment is still unanswered, so a second request can't be hidden by the
  // screen having closed.
  assert.equal((await requestsTo(app, 'order/detail/no/pay')).length, 1);
  assert.equal((await requestsTo(app, 'order/alipay')).length, 1);
  await page.getByTestId('peerSheet.ok').click();
  await opened.nav.untilTop('MyOrder');
  // Counted again after the answer, to show that none of the extra presses was merely delayed
  // until the payment ended.
  assert.equal((await requestsTo(app, 'order/alipay')).length, 1);
  assert.equal((await bookOrder('KV202403160001')).orderStatus, '1');
  assert.deepEqual(errors, []);
  await page.close();
});

test('confirming receipt on "待收货", then "待评价" shows the order freshly loaded', async () => {
  const opened = await openOrders('待收货');
  const {page, errors} = opened;
  await page.getByTestId('myOrder.page.3.card.0.button.3').click();
  await page.getByText('确认收货吗？').waitFor();
  await page.getByText('确定', {exact: true}).click();
  // No tab is pressed here: confirming the receipt must itself bring up "待评价".
  await page.getByTestId('myOrder.page.4.card.0').waitFor();
  // The emptied tab is no longer the one shown, so being in the document is enough.
  await page.getByTestId('myOrder.page.3.empty').waitFor({state: 'attached'});
  const lists = (await requestsTo(app, 'member/order/list')).map(r => r.query);
  // The request's type is one less than the tab's number: tab 3 asks with type=2, tab 4 with
  // type=3. The last two requests show that both lists were loaded again from page 1.
  assert.deepEqual(lists.slice(-2), ['type=2&pageNo=1&pageSize=10', 'type=3&pageNo=1&pageSize=10']);
  assert.equal(await page.getByTestId('myOrder.page.4').locator('[data-testid$=".status"]').count(), 3);
  assert.deepEqual(errors, []);
  await page.close();
});

test('cancelling an unpaid order, then deleting it once closed', async () => {
  const opened = await openOrders('待付款');
  const {page, nav, errors} = opened;
  await page.getByTestId('myOrder.page.1.card.0.button.1').click();
  await page.getByText('确定要取消订单吗？').waitFor();
  // Without exact this would also match the question "确定要取消订单吗？".
  await page.getByText('确定', {exact: true}).click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="myOrder.page.1.card."][data-testid$=".status"]').length === 2);
  // on "全部" the cancelled order is closed, and can be deleted
  await page.getByTestId('myOrder.tab.0').click();
  await statusOf(page, 0, 0).filter({hasText: '交易关闭'}).waitFor();
  assert.equal((await bookOrder('KV202403160001')).orderStatus, '4');
  await page.getByTestId('myOrder.page.0.card.0.button.4').click();
  await page.getByText('确认要删除订单吗？').waitFor();
  await page.getByText('确定', {exact: true}).click();
  // Once the closed order is gone, the next one moves up to index 0. Its "待付款" is therefore the
  // sign that the list has changed.
  await statusOf(page, 0, 0).filter({hasText: '待付款'}).waitFor();
  // Deletion removes the order from the book, where cancelling only changed its status.
  assert.equal(await bookOrder('KV202403160001'), undefined);
  assert.equal((await nav.routeNames()).at(-1), 'MyOrder');
  assert.deepEqual(errors, []);
  await page.close();
});
