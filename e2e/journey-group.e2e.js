// @ts-check
'use strict';
// A farmer joins someone's group buy from the member zone, pays, and follows
// the group order from "参团成功" to its detail and the order list: the group
// price, the order number and the group's members agree on every screen.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {tabFrame} = require('./pages/tabFrame');
const {openSignedIn} = require('./pages/session');
const {goodsDetail} = require('./pages/mall');
const {memberZone} = require('./pages/mallMember');
const {editOrder, myOrders, paymentPage} = require('./pages/order');
const {groupJoinedPage, orderDetailPage} = require('./pages/orderDetail');
const {toastSeen} = require('./pages/identity');
const {shown, topParams, priceLabel} = require('./pages/figures');

let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset());

// the hybrid rice seed's group buy: groups of 3 at ¥59 a bag; the first open group has one member
const GROUP = {goods: '禾丰优188 杂交水稻种子', price: 59, number: 3, members: 1};

test('joining a group: the group price, "参团成功" with the members, and the group order\'s detail', async () => {
  await app.control('accountWallet', {balance: 5000});
  const {page, nav, errors} = await openSignedIn(app);
  await tabFrame(page).tab('首页').click();
  await page.getByTestId('home.tile.member').click();
  await nav.untilTop('memberShopCenterPageView');
  const zone = memberZone(page);
  await zone.groupBuys().first().waitFor();
  await zone.groupBuys().filter({hasText: GROUP.goods}).first().click();

  // someone else's open group: "去参团"
  const detail = goodsDetail(page);
  await detail.specification().waitFor();
  await detail.screen().getByTestId('pintuan.join').first().click();
  await nav.untilTop('EditOrderController');
  const order = editOrder(page);
  await order.priced();
  // the leader, the buyer and a free seat, at the group price
  await order.groupSeat(0).getByTestId('editOrder.group.0.master').waitFor();
  await order.groupSeat(2).getByTestId('editOrder.group.2.seat').waitFor();
  assert.equal(await shown(order.merchant(0).getByTestId('editOrder.merchant.0.line.0.price')), `¥${GROUP.price}`);
  await order.total().filter({hasText: String(GROUP.price)}).waitFor();
  assert.equal(await shown(order.total()), `合计¥${GROUP.price}`);

  await order.submit().click();
  await nav.untilTop('PaymentOrderController');
  const {orderSn} = await topParams(page);
  const pay = paymentPage(page);
  await pay.orderSn().filter({hasText: orderSn}).waitFor();
  assert.match(await shown(pay.amount()), priceLabel(GROUP.price));
  await pay.pay();
  await toastSeen(page, '余额支付成功');

  // "参团成功": the group still lacks one buyer once the user is in
  await nav.untilTop('pintuanSuccessPageView');
  const joined = groupJoinedPage(page);
  await joined.forming().waitFor();
  assert.equal(await shown(joined.missing()), `还差${GROUP.number - GROUP.members - 1}人，超值商品立马到手！`);
  assert.equal(await shown(joined.goodsRow()), `商品详情${GROUP.goods.replace(/\s+/g, '')}`);

  // "查看拼团订单": the paid group order itself, waiting for its group
  await joined.orderRow().click();
  await nav.untilTop('OrderDetail');
  const shownDetail = orderDetailPage(page);
  await shownDetail.title().filter({hasText: '等待成团'}).waitFor();
  assert.ok((await shown(shownDetail.line())).endsWith('后未成团将自动取消订单'));
  await page.getByTestId('orderDetail.section.0.goods.0').getByText(GROUP.goods).waitFor();
  assert.match(await shown(page.getByTestId('orderDetail.section.0.price.paid')), priceLabel(GROUP.price));
  assert.ok((await shown(page.getByTestId('orderDetail.number'))).includes(orderSn));
  // the leader and the user: the members the group has now
  assert.equal(await page.getByTestId(/^orderDetail\.section\.0\.group\.\d+$/).count() >= GROUP.members + 1, true);
  await shownDetail.button('refund').waitFor();

  // back to "参团成功" and on to the list: the card tells the group is still forming
  await page.goBack();
  await nav.untilTop('pintuanSuccessPageView');
  await page.getByTestId('groupJoined.screen').getByTestId('nav.back').click();
  await nav.untilTop('MyOrder');
  const lists = myOrders(page);
  await lists.status(2, 0).filter({hasText: `拼团中，还差${GROUP.number - GROUP.members - 1}人成团`}).waitFor();
  await lists.card(2, 0).getByText(GROUP.goods).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});
