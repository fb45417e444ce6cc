// @ts-check
'use strict';
// A farmer asks for the refund of an order waiting to be picked, follows it in
// the after-sale screens and withdraws it: the amount, the order number and the
// order's state agree on the detail, the refund form, the refund detail, the
// after-sale list and the order lists, and no way back leads to the form again.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {tabFrame} = require('./pages/tabFrame');
const {openSignedIn, requestsTo} = require('./pages/session');
const {meOrders, myOrders} = require('./pages/order');
const {afterSaleDetailPage, afterSaleListPage, alertButton, applyRefundPage, orderDetailPage} = require('./pages/orderDetail');
const {toastSeen} = require('./pages/identity');
const {shown} = require('./pages/figures');

let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset());

// the seeded order waiting to be picked: 10 bags of compound fertiliser at ¥160, ¥70 off for the
// shop's full reduction
const ORDER = {no: 'KV202403150001', goods: '丰禾硫酸钾型复合肥 15-15-15', goodsAmount: 1600, paid: 1530};

/** Signed in, on "待配货" from Me, with the seeded order's card found there. */
async function openPicking() {
  const opened = await openSignedIn(app);
  const {page, nav} = opened;
  await tabFrame(page).tab('我的').click();
  await meOrders(page).shortcut(2).click();
  await nav.untilTop('MyOrder');
  const lists = myOrders(page);
  await lists.card(2, 0).waitFor();
  const count = await lists.cardCount(2);
  let index = -1;
  for (let i = 0; i < count && index < 0; i++) {
    if ((await lists.card(2, i).textContent())?.includes(ORDER.goods)) {
      index = i;
    }
  }
  assert.ok(index >= 0, 'the order waits on "待配货"');
  return {...opened, lists, index, count};
}

test('a refund asked from the order detail: the refund detail, the lists and the after-sale list agree; its back leads to the list', async () => {
  const {page, nav, errors, lists, index, count} = await openPicking();
  assert.ok((await shown(lists.total(2, index))).endsWith(`￥${ORDER.goodsAmount.toLocaleString('en-US')}.00`));
  await lists.card(2, index).click();
  const detail = orderDetailPage(page);
  await detail.title().filter({hasText: '等待自提点配货'}).waitFor();
  // the number comes with the detail's reply, which may land after the title is drawn
  await page.getByTestId('orderDetail.number').filter({hasText: ORDER.no}).waitFor();
  await detail.button('refund').click();
  await nav.untilTop('ApplyRefund');

  // the form: the goods amount of the order
  const form = applyRefundPage(page);
  await form.screen().waitFor();
  assert.equal(await shown(page.getByTestId('applyRefund.amount')), `￥${ORDER.goodsAmount.toLocaleString('en-US')}.00`);
  await form.reason('质量不好');
  await form.remark().fill('袋子破损结块');
  await form.submit();
  await toastSeen(page, '提交成功');

  // the refund detail: the request waits, with its times
  await nav.untilTop('OrderAfterSaleDetail');
  const refund = afterSaleDetailPage(page);
  await refund.bandTitle().filter({hasText: '申请退款中'}).waitFor();
  const info = await shown(page.getByTestId('afterSaleDetail.info'));
  assert.ok(info.includes(ORDER.no), info);
  assert.match(info, /付款时间：\d{4}-\d\d-\d\d\d\d:\d\d:\d\d/);
  assert.match(info, /退款申请：\d{4}-\d\d-\d\d\d\d:\d\d:\d\d/);
  assert.match(await shown(page.getByTestId('afterSaleDetail.section.0.price.paid')), /^¥1,?530(\.00)?$/);
  await refund.withdraw().waitFor();

  // back: the order list, with neither the form nor the detail left beneath
  await refund.back();
  await nav.untilTop('MyOrder');
  assert.deepEqual(await nav.routeNames(), ['Tab', 'Me', 'MyOrder']);
  await page.waitForFunction(n => document.querySelectorAll('[data-testid^="myOrder.page.2.card."][data-testid$=".status"]').length === n, count - 1);
  await lists.tab(0).click();
  const all = await lists.page(0);
  await all.getByText(ORDER.goods).first().waitFor();
  const cards = await page.locator('[data-testid^="myOrder.page.0.card."][data-testid$=".status"]').allInnerTexts();
  assert.ok(cards.includes('申请退款中'), cards.join(','));
  assert.equal((await requestsTo(app, 'order/back')).length, 1);

  // Me's "售后": the badge and the after-sale list, the asked refund first
  await page.getByTestId('myOrder.screen').getByTestId('nav.back').click();
  await nav.untilTop('Me');
  await meOrders(page).badge(5).filter({hasText: '2'}).waitFor();
  await meOrders(page).shortcut(5).click();
  await nav.untilTop('OrderAfterSale');
  const afterSale = afterSaleListPage(page);
  await afterSale.card(0).getByText(ORDER.goods).waitFor();
  assert.equal(await shown(afterSale.status(0)), '申请退款中');

  // its detail, opened from the list: withdrawing the request goes back to the list
  await afterSale.card(0).click();
  await nav.untilTop('OrderAfterSaleDetail');
  await refund.bandTitle().filter({hasText: '申请退款中'}).waitFor();
  await refund.withdraw().click();
  await alertButton(page, '确定').click();
  await nav.untilTop('OrderAfterSale');
  await page.getByTestId('orderAfterSale.screen').getByTestId('nav.back').click();
  await nav.untilTop('Me');

  // withdrawn, the order waits to be picked again
  await meOrders(page).shortcut(2).click();
  await nav.untilTop('MyOrder');
  await lists.card(2, 0).waitFor();
  await page.waitForFunction(n => document.querySelectorAll('[data-testid^="myOrder.page.2.card."][data-testid$=".status"]').length === n, count);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a refund the shop gives: "已退款" on the after-sale list and the lists, "退款成功" with its time on the detail', async () => {
  const {page, nav, errors, lists, index} = await openPicking();
  await lists.card(2, index).click();
  await orderDetailPage(page).button('refund').click();
  await nav.untilTop('ApplyRefund');
  const form = applyRefundPage(page);
  await form.reason('七天无理由退换货');
  await form.submit();
  await nav.untilTop('OrderAfterSaleDetail');
  await afterSaleDetailPage(page).back();
  await nav.untilTop('MyOrder');
  // the shop refunds it
  await app.control('orders', {refund: {order: ORDER.no, outcome: 'refunded'}});
  await lists.tab(0).click();
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid^="myOrder.page.0.card."][data-testid$=".status"]')].some(el => el.textContent === '已退款'));
  await page.getByTestId('myOrder.screen').getByTestId('nav.back').click();
  await nav.untilTop('Me');
  await meOrders(page).shortcut(5).click();
  await nav.untilTop('OrderAfterSale');
  const afterSale = afterSaleListPage(page);
  await afterSale.card(0).getByText(ORDER.goods).waitFor();
  assert.equal(await shown(afterSale.status(0)), '已退款');
  await afterSale.card(0).click();
  const refund = afterSaleDetailPage(page);
  await refund.bandTitle().filter({hasText: '退款成功'}).waitFor();
  const info = await shown(page.getByTestId('afterSaleDetail.info'));
  assert.ok(info.includes(ORDER.no), info);
  assert.match(info, /退款时间：\d{4}-\d\d-\d\d\d\d:\d\d:\d\d/);
  assert.equal(await refund.withdraw().count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the browser\'s back from the refund detail does not open the sent form again', async () => {
  const {page, nav, errors, lists, index} = await openPicking();
  await lists.card(2, index).click();
  await orderDetailPage(page).button('refund').click();
  await nav.untilTop('ApplyRefund');
  const form = applyRefundPage(page);
  await form.reason('卖家发错货');
  await form.submit();
  await nav.untilTop('OrderAfterSaleDetail');
  await afterSaleDetailPage(page).bandTitle().filter({hasText: '申请退款中'}).waitFor();
  await page.goBack();
  await page.waitForFunction(() => window.__nav.currentRoutes().slice(-1)[0].name !== 'OrderAfterSaleDetail');
  assert.notEqual((await nav.routeNames()).slice(-1)[0], 'ApplyRefund');
  assert.ok(!(await nav.routeNames()).includes('ApplyRefund'));
  assert.equal((await requestsTo(app, 'order/back')).length, 1);
  assert.deepEqual(errors, []);
  await page.close();
});
