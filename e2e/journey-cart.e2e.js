// @ts-check
'use strict';
// A farmer settles a cart of two shops: a full reduction one shop gives by
// itself, a coupon of the other shop and a platform voucher. The cart, the
// confirmation, the payment, the order list and the detail agree on every
// amount and on the order number.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {tabFrame} = require('./pages/tabFrame');
const {openSignedIn} = require('./pages/session');
const {shopTab} = require('./pages/mall');
const {editOrder, myOrders, paymentPage} = require('./pages/order');
const {orderDetailPage} = require('./pages/orderDetail');
const {toastSeen} = require('./pages/identity');
const {shown, topParams, priceLabel} = require('./pages/figures');

let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset());

// 10 bags of compound fertiliser (¥168, ¥160 from 10 bags) of the fertiliser shop, whose 满减 takes
// ¥70 off ¥1,000, and 4 bottles of pesticide (¥45) of the plant-protection shop, with its ¥10 coupon
// from ¥100; the platform voucher takes ¥50 off ¥500.
const OWN = 10 * 168 + 4 * 45; // 1860
const GOODS = 10 * 160 + 4 * 45; // 1780
const FERTILISER = {old: 10 * 168, pay: 10 * 160 - 70}; // 1680, 1530
const PESTICIDE = {old: 4 * 45, pay: 4 * 45 - 10}; // 180, 170
const TOTAL = FERTILISER.pay + PESTICIDE.pay - 50; // 1650

test('a cart of two shops with a shop coupon and a platform voucher: the same amounts from the cart to the paid order', async () => {
  await app.control('accountWallet', {balance: 5000});
  const {page, nav, errors} = await openSignedIn(app);
  await tabFrame(page).tab('商城').click();
  await shopTab(page).screen().waitFor();
  await shopTab(page).shortcut('购物车').click();
  await nav.untilTop('ShopCartController');
  await page.getByTestId('cart.list').waitFor();
  for (const id of [5001, 5004]) {
    await page.locator(`[data-testid^="cart.line."][data-testid$=".${id}.circle"]`).first().click();
  }
  // the cart: the goods at their own prices, and at the tier price the quantity reaches
  await page.getByTestId('cart.total').filter({hasText: '1,780.00'}).waitFor();
  assert.equal(await shown(page.getByTestId('cart.total')), `合计：¥${GOODS.toLocaleString('en-US')}.00`);
  assert.equal(await shown(page.getByTestId('cart.discount')), `总额¥${OWN.toLocaleString('en-US')}.00优惠¥${OWN - GOODS}.00`);
  await page.getByTestId('cart.settle').click();
  await nav.untilTop('EditOrderController');

  const order = editOrder(page);
  await order.priced();
  await order.merchant(1).waitFor();
  // the fertiliser shop's full reduction applies by itself; nothing else yet
  assert.match(await shown(order.merchant(0).getByTestId('editOrder.merchant.0.price')), priceLabel(FERTILISER.pay));
  assert.match(await shown(order.merchant(1).getByTestId('editOrder.merchant.1.price')), priceLabel(PESTICIDE.old));
  assert.equal(await shown(order.summary('old')), `¥${OWN}`);
  assert.equal(await shown(order.summary('pre')), `-¥${OWN - GOODS + 70}`);
  assert.equal(await shown(order.summary('coupon')), '+¥0.00');

  // the pesticide shop's coupon
  await order.couponCell(1).click();
  await order.coupons.coupon(0).click();
  await order.coupons.sure().click();
  await order.couponText(1).filter({hasText: '满100减10'}).waitFor();
  await order.total().filter({hasText: String(FERTILISER.pay + PESTICIDE.pay)}).waitFor();
  assert.match(await shown(order.merchant(1).getByTestId('editOrder.merchant.1.price')), priceLabel(PESTICIDE.pay));

  // the platform voucher: only it is the voucher deduction, every discount counted once
  await order.voucherCell().click();
  await order.vouchers.voucher(0).click();
  await order.vouchers.sure().click();
  await order.voucherText().filter({hasText: '满500减50'}).waitFor();
  await order.total().filter({hasText: String(TOTAL)}).waitFor();
  assert.deepEqual(
    [await shown(order.summary('old')), await shown(order.summary('pre')), await shown(order.summary('coupon')), await shown(order.total())],
    [`¥${OWN}`, `-¥${FERTILISER.old - FERTILISER.pay + PESTICIDE.old - PESTICIDE.pay}`, '-¥50', `合计¥${TOTAL}`],
  );
  assert.equal(OWN - (FERTILISER.old - FERTILISER.pay + PESTICIDE.old - PESTICIDE.pay) - 50, TOTAL);

  await order.submit().click();
  await nav.untilTop('PaymentOrderController');
  const {orderSn, orderPrice} = await topParams(page);
  assert.equal(orderPrice, TOTAL);
  const pay = paymentPage(page);
  await pay.orderSn().filter({hasText: orderSn}).waitFor();
  assert.match(await shown(pay.amount()), priceLabel(TOTAL));
  await pay.pay();
  await toastSeen(page, '余额支付成功');
  // the balance was charged what the confirmation said
  assert.equal(Number((await app.control('accountWallet')).balance), 5000 - TOTAL);

  // the list: one order, both shops' goods, their goods amount as the cart said
  await nav.untilTop('MyOrder');
  const lists = myOrders(page);
  await lists.status(2, 0).filter({hasText: '待配货'}).waitFor();
  assert.ok((await shown(lists.total(2, 0))).endsWith(`￥${GOODS.toLocaleString('en-US')}.00`));
  await lists.card(2, 0).click();

  const detail = orderDetailPage(page);
  await detail.title().filter({hasText: '等待自提点配货'}).waitFor();
  const price = id => shown(page.getByTestId(`orderDetail.section.0.price.${id}`));
  await page.getByTestId('orderDetail.section.0.price.paid').waitFor();
  assert.deepEqual([await price('old'), await price('off')], [`￥${OWN.toLocaleString('en-US')}.00`, `-￥${OWN - TOTAL}.00`]);
  assert.match(await price('paid'), priceLabel(TOTAL));
  assert.ok((await shown(page.getByTestId('orderDetail.number'))).includes(orderSn));
  assert.equal(await page.getByTestId(/^orderDetail\.section\.0\.goods\.\d+$/).count(), 2);
  assert.deepEqual(errors, []);
  await page.close();
});
