// @ts-check
'use strict';
// The order detail as a buyer meets it: the time left to pay and paying both
// shops' parts, an expired order, copying the number, calling the pick-up
// point, asking for a refund up to the after-sale detail and back, and
// withdrawing a refund from the after-sale list.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {openSignedIn, requestsTo} = require('./pages/session');
const {tabFrame} = require('./pages/tabFrame');
const {toastSeen} = require('./pages/identity');
const {afterSaleDetailPage, afterSaleListPage, alertButton, applyRefundPage, openOrderDetail, orderDetailPage} = require('./pages/orderDetail');

let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset());

/**
 * Names and params of the whole stack as plain data. The trip through JSON drops functions and
 * undefined values. The check on r.params comes first because JSON.stringify(undefined) gives
 * undefined, which JSON.parse would reject.
 */
const currentRoutes = page => page.evaluate(() => window.__nav.currentRoutes().map(r => ({name: r.name, params: r.params && JSON.parse(JSON.stringify(r.params))})));

/** Signed in, with the order list open and the detail of `orderKey` above it. */
async function onDetail(orderKey, list, options = {}) {
  // `options` goes on to openSignedIn, for example the clipboard permissions of the copy test. The
  // list is opened before the detail, so a way back from the detail leads to it.
  const opened = await openSignedIn(app, options);
  await opened.nav.open('MyOrder');
  await openOrderDetail(opened.page, {orderKey, list});
  return {...opened, detail: orderDetailPage(opened.page)};
}

/**
 * Turns the line's text into seconds: 剩余：19分钟58秒 gives 19 x 60 + 58 = 1198. The minutes are
 * optional, so 剩余：45秒 leaves m[1] undefined and counts as 45. Any other text fails the assertion,
 * with the text in its message.
 */
const secondsLeft = text => {
  const m = /^剩余：(?:(\d+)分钟)?(\d+)秒$/.exec(text);
  assert.ok(m, `a time left: ${text}`);
  return Number(m[1] || 0) * 60 + Number(m[2]);
};

test('an unpaid order of two shops: "剩余" counts down, and "去付款" passes both parts\' sum', async () => {
  const {page, nav, detail, errors} = await onDetail('KV202403160001', 'unpaid');
  await detail.section(1).waitFor();
  const first = secondsLeft(await detail.line().innerText());
  assert.ok(first > 0 && first <= 20 * 60, `about 20 minutes left: ${first}`);
  // Waits for the line to differ from the text read just now, which is one tick of the countdown.
  // The old text is handed over as an argument, because the function runs in the page and cannot
  // see the test's variables.
  await page.waitForFunction(shown => {
    const line = document.querySelector('[data-testid="orderDetail.line"]');
    return line && line.textContent !== shown;
  }, await detail.line().innerText());
  assert.ok(secondsLeft(await detail.line().innerText()) < first);

  const {data} = await (await fetch(`${app.url}/store/order/detail/no/pay?orderSn=KV202403160001`)).json();
  // Each part is rounded to whole hundredths before adding, so the sum is free of floating-point
  // remainders. The price passed to the payment is brought to the same unit before the two are
  // compared.
  const sumFen = data.merchantOrders.reduce((s, m) => s + Math.round(m.orderPrice * 100), 0);
  await detail.button('pay').click();
  await nav.untilTop('PaymentOrderController');
  const payment = (await currentRoutes(page)).at(-1);
  assert.equal(payment.params.orderSn, 'KV202403160001');
  assert.equal(Math.round(payment.params.orderPrice * 100), sumFen);
  // The payment takes over the time that is left and does not start a new period, so its value
  // lies above zero and is no more than the seconds first read.
  assert.ok(payment.params.timeOut > 0 && payment.params.timeOut <= first);
  assert.deepEqual(errors, []);
  await page.close();
});

/** The place of an order in a list of the stand-in (as the order list shows it). */
async function placeIn(listPath, from, key) {
  // A path such as member/order/list?type=1 already has a query, so the paging is joined with &
  // and otherwise with a question mark. Only the first ten orders are looked at. The order number
  // is sought under three field names, and -1 means it is not on that page.
  const reply = await (await fetch(`${app.url}/store/${listPath}${listPath.includes('?') ? '&' : '?'}pageNo=1&pageSize=10`)).json();
  return reply[from].list.findIndex(o => [o.orderSn, o.orderCode, o.orderNo].includes(key));
}

/** Signed in, on the Me page's order shortcut `label`, with the list's tab `tab` shown. */
async function onOrderList(label, tab) {
  // Waits for the first card of the given tab, so the list must hold at least one order. `tab` has
  // to be the tab that the shortcut opens, otherwise the wait runs out.
  const opened = await openSignedIn(app);
  await tabFrame(opened.page).tab('我的').click();
  await opened.page.getByText(label, {exact: true}).click();
  await opened.nav.untilTop('MyOrder');
  await opened.page.getByTestId(`myOrder.page.${tab}.card.0`).waitFor();
  return opened;
}

/**
 * Counts the cards of one tab by their status elements: the prefix selects the tab and the suffix
 * leaves out the other elements of a card.
 */
const statusesOf = (page, tab) => page.locator(`[data-testid^="myOrder.page.${tab}.card."][data-testid$=".status"]`).count();

test('an expired order from "待付款": the alert\'s "确定" cancels it, and the list comes back without it', async () => {
  const i = await placeIn('member/order/list/no/pay', 'data', 'KV202403150002');
  const {page, nav, errors} = await onOrderList('待付款', 1);
  const shown = await statusesOf(page, 1);
  await page.getByTestId(`myOrder.page.1.card.${i}`).click();
  await page.getByTestId('dialog.message').filter({hasText: '当前订单已过期'}).waitFor();
  // the alert waits for the detail, which brings the number to cancel
  await orderDetailPage(page).section(0).waitFor();
  await alertButton(page, '确定').click();
  await nav.untilTop('MyOrder');
  // One cancel request with this number is expected, so closing the alert must not send it twice
  // or for another order.
  assert.deepEqual((await requestsTo(app, 'order/cancel')).map(r => r.form), [{orderSn: 'KV202403150002'}]);
  // Going back shows the list before it has necessarily been loaded again, so the test waits until
  // one card fewer is drawn. Tab and count are passed as arguments, as the function runs in the
  // page.
  await page.waitForFunction(([tab, count]) => document.querySelectorAll(`[data-testid^="myOrder.page.${tab}.card."][data-testid$=".status"]`).length === count, [1, shown - 1]);
  assert.equal(await placeIn('member/order/list/no/pay', 'data', 'KV202403150002'), -1);
  assert.deepEqual(errors, []);
  await page.close();
});

test('"复制" puts the order number on the clipboard and says "内容已复制"', async () => {
  const {page, detail, errors} = await onDetail('KV202403120003', 2, {context: {permissions: ['clipboard-read', 'clipboard-write']}});
  await detail.section(0).waitFor();
  await detail.copy().click();
  await toastSeen(page, '内容已复制');
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'KV202403120003');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a pick-up order: "联系自提点" dials the pick-up point\'s phone', async () => {
  const {page, detail, errors} = await onDetail('7002', 1);
  await detail.contactTab(0, 0).filter({hasText: '自提点信息'}).waitFor();
  const {order} = await (await fetch(`${app.url}/store/member/order/details?orderId=7002`)).json();
  // a "tel:" link is a navigation the browser hands to the system
  const cdp = await page.context().newCDPSession(page);
  // The protocol sends Page events after this call, and the listener is set before the press, so
  // the navigation request cannot slip by unseen.
  await cdp.send('Page.enable');
  const dialled = new Promise(resolve => cdp.on('Page.frameRequestedNavigation', event => resolve(event.url)));
  await detail.call(0).click();
  assert.equal(await dialled, 'tel:' + order.storeInfo.phone);
  assert.deepEqual(errors, []);
  await page.close();
});

test('"申请退款" on a "待配货" order with "卖家发错货": the after-sale detail shows the request, and back returns to the order list', async () => {
  // The index within the list of type 1 picks the card on tab 2 below, so both have to show the
  // same orders in the same order.
  const i = await placeIn('member/order/list?type=1', 'pb', 'KV202403150001');
  const {page, nav, errors} = await onOrderList('待配货', 2);
  await page.getByTestId(`myOrder.page.2.card.${i}`).click();
  const detail = orderDetailPage(page);
  await detail.title().filter({hasText: '等待自提点配货'}).waitFor();
  await detail.section(0).waitFor();
  await detail.button('refund').click();
  const refund = applyRefundPage(page);
  await refund.screen().waitFor();
  await refund.reason('卖家发错货');
  await refund.remark().fill('型号与下单不符');
  await refund.submit();

  const afterSale = afterSaleDetailPage(page);
  await afterSale.bandTitle().filter({hasText: '申请退款中'}).waitFor();
  await afterSale.withdraw().waitFor();
  await page.getByText(/^退款申请：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/).waitFor();
  // The reason chosen by its text travels as the code '5', and the form holds strings. The order
  // is named by its number in `orderCode`.
  assert.deepEqual((await requestsTo(app, 'order/back')).map(r => r.form), [{backReason: '5', backRemark: '型号与下单不符', orderCode: 'KV202403150001'}]);
  assert.deepEqual(await nav.routeNames(), ['Tab', 'Me', 'MyOrder', 'OrderDetail', 'ApplyRefund', 'OrderAfterSaleDetail']);

  await afterSale.back();
  await nav.untilTop('MyOrder');
  // One back from the after-sale detail takes off three screens, OrderAfterSaleDetail, ApplyRefund
  // and OrderDetail, so the buyer does not return to a form already sent.
  assert.deepEqual(await nav.routeNames(), ['Tab', 'Me', 'MyOrder']);
  // The order has changed lists: it is gone from the one it was opened from, and the list of
  // refunds holds it with status '15'.
  assert.equal(await placeIn('member/order/list?type=1', 'pb', 'KV202403150001'), -1);
  const back = await (await fetch(`${app.url}/store/member/order/back/list?pageNo=1&pageSize=10`)).json();
  assert.ok(back.pb.list.some(o => o.orderNo === 'KV202403150001' && o.orderStatus === '15'));
  assert.deepEqual(errors, []);
  await page.close();
});

test('"售后" from the Me page: a pending refund is withdrawn after the question and leaves the list', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  await tabFrame(page).tab('我的').click();
  await page.getByText('售后', {exact: true}).click();
  await nav.untilTop('OrderAfterSale');
  const list = afterSaleListPage(page);
  await list.status(0).filter({hasText: '申请退款中'}).waitFor();
  assert.deepEqual(await list.statuses(), ['申请退款中', '已退款', '拒绝退款']);

  await list.withdraw(0).click();
  await alertButton(page, '取消').click();
  // The question answered with 取消 must send nothing. It is asked a second time afterwards, which
  // shows that the refusal leaves the refund open to withdrawal.
  assert.equal((await requestsTo(app, 'order/cancel/back')).length, 0);
  await list.withdraw(0).click();
  await alertButton(page, '确定').click();
  // The withdrawn refund was the first card. Once it leaves, the next one moves up, so 已退款 in
  // first place shows that the list has been drawn anew.
  await list.status(0).filter({hasText: '已退款'}).waitFor();
  assert.deepEqual(await list.statuses(), ['已退款', '拒绝退款']);
  assert.deepEqual((await requestsTo(app, 'order/cancel/back')).map(r => r.form), [{orderSn: 'KV202402200007'}]);

  // Index 0 now means the refunded order, which is why its detail shows 退款成功.
  await list.card(0).click();
  await afterSaleDetailPage(page).bandTitle().filter({hasText: '退款成功'}).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('a user without a service station sees the consignee under "服务站信息"', async () => {
  // Replaces the state set by beforeEach, and has to come before onDetail signs the user in.
  await app.reset('no-station');
  const {page, detail, errors} = await onDetail('KV202403120003', 2);
  await detail.section(0).waitFor();
  // The second contact tab of the first section is pressed, and the phone expected under it is the
  // consignee's, standing in for the station the user does not have.
  await detail.contactTab(0, 1).click();
  const contact = page.getByTestId('orderDetail.section.0.contact');
  await contact.getByText('电话：13800138000', {exact: true}).waitFor();
  await contact.getByText('联系服务站', {exact: true}).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});
