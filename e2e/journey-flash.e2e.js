// @ts-check
'use strict';
// A farmer buys flash-sale goods, from the member zone to the paid order, once
// with each pay way: the flash price, the order number, the chosen address and
// the order's state read the same on every screen they show on.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {tabFrame} = require('./pages/tabFrame');
const {openSignedIn} = require('./pages/session');
const {goodsDetail} = require('./pages/mall');
const {memberZone} = require('./pages/mallMember');
const {editOrder, meOrders, myOrders, paymentPage} = require('./pages/order');
const {orderDetailPage} = require('./pages/orderDetail');
const {toastSeen} = require('./pages/identity');
const {shown, topParams, priceLabel} = require('./pages/figures');

let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset());

/** A text as drawn, without the blanks a label may carry between its parts. */

// The flash SKU: 1L of the pesticide, ¥399 a bottle, ¥329 in the flash sale.
const FLASH = {name: '飞防专用 氯虫苯甲酰胺 20%悬浮剂', price: 329, own: 399};
// the user's second address, chosen on the confirmation in place of the default one
const CHOSEN = {person: '李秀兰 13900139000', place: '河南省开封市通许县 练城乡李庄村3组', detail: '河南省开封市通许县练城乡李庄村3组', phone: '电话：13900139000'};

const WAYS = [
  {way: 'balance', title: '余额', prepare: () => app.control('accountWallet', {balance: 5000}), toast: '余额支付成功'},
  {way: 'alipay', title: '支付宝', prepare: () => app.sdk({alipay: {installed: true, payResult: 'ok'}}), toast: null},
  {way: 'wechat', title: '微信', prepare: () => app.sdk({wechat: {installed: true, payResult: 'ok'}}), toast: '支付成功!'},
];

for (const {way, title, prepare, toast} of WAYS) {
  test(`flash goods paid by ${title}: ¥${FLASH.price} and one order number from the goods to Me's badge`, async () => {
    await prepare();
    const {page, nav, errors} = await openSignedIn(app);

    // Me before: the badge of "待配货" counts the list's orders
    await tabFrame(page).tab('我的').click();
    const me = meOrders(page);
    await me.shortcut(2).click();
    await nav.untilTop('MyOrder');
    const lists = myOrders(page);
    await lists.card(2, 0).waitFor();
    const pickingBefore = await lists.cardCount(2);
    await page.getByTestId('myOrder.screen').getByTestId('nav.back').click();
    await nav.untilTop('Me');
    await me.badge(2).filter({hasText: String(pickingBefore)}).waitFor();

    // the member zone's flash strip: the flash price over the SKU's own price
    await nav.backTo('Tab');
    await nav.untilTop('Tab');
    await tabFrame(page).tab('首页').click();
    await page.getByTestId('home.tile.member').click();
    await nav.untilTop('memberShopCenterPageView');
    const zone = memberZone(page);
    const cell = zone.flashGoods().first();
    await cell.waitFor();
    assert.equal(await shown(cell.getByTestId('flashSale.price')), `¥${FLASH.price}`);
    assert.ok((await shown(cell.getByTestId('flashSale.regularPrice'))).includes(String(FLASH.own)));
    await cell.click();

    // the goods detail: the flash block with the same prices
    const detail = goodsDetail(page);
    await detail.flashBlock().waitFor();
    const block = await shown(detail.flashBlock());
    assert.ok(block.includes(`${FLASH.price}.00`), block);
    assert.ok(block.includes(`${FLASH.own}.00`), block);

    // the spec sheet and "立即购买"
    await detail.buyNow().click();
    await detail.sheet.screen().waitFor();
    assert.ok((await shown(detail.sheet.price())).includes(String(FLASH.price)));
    await detail.sheet.confirm().click();
    await nav.untilTop('EditOrderController');

    // the confirmation prices the line at the flash price; the summary adds up
    const order = editOrder(page);
    await order.priced();
    assert.equal(await shown(order.merchant(0).getByTestId('editOrder.merchant.0.line.0.price')), `¥${FLASH.price}`);
    await order.total().filter({hasText: String(FLASH.price)}).waitFor();
    assert.equal(await shown(order.total()), `合计¥${FLASH.price}`);
    assert.deepEqual(
      [await shown(order.summary('old')), await shown(order.summary('pre')), await shown(order.summary('coupon'))],
      [`¥${FLASH.own}`, `-¥${FLASH.own - FLASH.price}`, '+¥0.00'],
    );
    assert.match(await shown(order.merchant(0).getByTestId('editOrder.merchant.0.price')), priceLabel(FLASH.price));

    // another of the user's addresses
    await order.address().click();
    await nav.untilTop('AddressManage');
    await page.getByTestId('addressManage.row.502').click();
    await nav.untilTop('EditOrderController');
    assert.equal(await shown(order.screen().getByTestId('editOrder.address.person')), CHOSEN.person.replace(/\s+/g, ''));
    assert.equal(await shown(order.screen().getByTestId('editOrder.address.place')), CHOSEN.place.replace(/\s+/g, ''));

    await order.submit().click();
    await nav.untilTop('PaymentOrderController');
    const {orderSn} = await topParams(page);
    const pay = paymentPage(page);
    await pay.orderSn().filter({hasText: orderSn}).waitFor();
    assert.match(await shown(pay.amount()), priceLabel(FLASH.price));

    await pay.choose(way);
    await pay.pay();
    if (toast) {
      await toastSeen(page, toast);
    }
    // paid: a new order list on "待配货", the new order first
    await nav.untilTop('MyOrder');
    await lists.status(2, 0).filter({hasText: '待配货'}).waitFor();
    await lists.card(2, 0).getByText(FLASH.name).waitFor();
    assert.ok((await shown(lists.total(2, 0))).endsWith(`￥${FLASH.price}.00`));
    assert.equal(await lists.cardCount(2), pickingBefore + 1);

    // its detail: the same number, amounts and address, and the state of a paid order
    await lists.card(2, 0).click();
    const shownDetail = orderDetailPage(page);
    await shownDetail.screen().waitFor();
    await shownDetail.title().filter({hasText: '等待自提点配货'}).waitFor();
    await shownDetail.section(0).getByTestId('orderDetail.section.0.price.paid').waitFor();
    assert.match(await shown(shownDetail.section(0).getByTestId('orderDetail.section.0.price.paid')), priceLabel(FLASH.price));
    assert.equal(await shown(shownDetail.section(0).getByTestId('orderDetail.section.0.price.old')), `￥${FLASH.own}.00`);
    assert.equal(await shown(shownDetail.section(0).getByTestId('orderDetail.section.0.price.off')), `-￥${FLASH.own - FLASH.price}.00`);
    assert.equal(await shown(shownDetail.section(0).getByTestId('orderDetail.section.0.contact.address')), CHOSEN.detail);
    assert.equal(await shown(shownDetail.section(0).getByTestId('orderDetail.section.0.contact.phone')), CHOSEN.phone.replace(/\s+/g, ''));
    assert.ok((await shown(page.getByTestId('orderDetail.number'))).includes(orderSn));

    // back on Me: the badge counts the order too
    await page.goBack();
    await nav.untilTop('MyOrder');
    await page.getByTestId('myOrder.screen').getByTestId('nav.back').click();
    await nav.untilTop('Tab');
    await tabFrame(page).tab('我的').click();
    await nav.untilTop('Me');
    await me.badge(2).filter({hasText: String(pickingBefore + 1)}).waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });
}
