// @ts-check
'use strict';
// A farmer claims a shop coupon on the goods, finds it among the coupons held
// (counted on Me, valid today) and spends it on an order of the same goods:
// the coupon, the shop's full reduction and the tier price each count once.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {tabFrame} = require('./pages/tabFrame');
const {openSignedIn} = require('./pages/session');
const {goodsDetail, shopTab} = require('./pages/mall');
const {myCoupons} = require('./pages/mallMine');
const {editOrder, meOrders} = require('./pages/order');
const {shown} = require('./pages/figures');

let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset());

const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

// 10 bags of the compound fertiliser: ¥168 each, ¥160 from 10 bags, the shop's 满1000减70, and the
// claimed 满1000减80
const OWN = 10 * 168;
const TOTAL = 10 * 160 - 70 - 80;

test('a claimed coupon is held, counted and valid today, and takes its amount off an order of the goods once', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  const me = meOrders(page);
  await tabFrame(page).tab('我的').click();
  await nav.untilTop('Me');
  await me.coupons().getByText(/^\d+$/).waitFor();
  const held = Number(await shown(me.coupons().getByText(/^\d+$/)));

  // the goods detail: the shop's coupons, the second claimed
  await nav.backTo('Tab');
  await nav.untilTop('Tab');
  await tabFrame(page).tab('商城').click();
  await shopTab(page).recommendation(0).click();
  const detail = goodsDetail(page);
  await detail.specification().waitFor();
  await detail.offer(0).click();
  await detail.coupons.claim(1).click();
  await detail.coupons.claimed(1).waitFor();
  await page.getByTestId('coupons.close').click();
  await nav.backTo('Tab');
  await nav.untilTop('Tab');

  // Me counts it, and "我的优惠券" lists it first, running through today
  await tabFrame(page).tab('我的').click();
  await nav.untilTop('Me');
  await me.coupons().getByText(String(held + 1), {exact: true}).waitFor();
  await me.coupons().click();
  const coupons = myCoupons(page);
  await coupons.names().first().waitFor();
  assert.equal(await coupons.names().first().textContent(), '店铺满减券');
  assert.equal(await shown(page.getByTestId('coupon.condition').first()), '满1000可使用');
  const [from, to] = (await shown(page.getByTestId('coupon.validity').first())).split('~');
  assert.ok(from <= today() && today() <= to, `${from}~${to}`);
  for (const validity of await page.getByTestId('coupon.validity').allTextContents()) {
    const [start, end] = validity.split('~');
    assert.ok(start <= today() && today() <= end, validity);
  }

  // back to the goods: 10 bags bought at once, the coupon chosen on the confirmation
  await nav.backTo('Tab');
  await nav.untilTop('Tab');
  await tabFrame(page).tab('商城').click();
  await shopTab(page).recommendation(0).click();
  await detail.specification().waitFor();
  await detail.buyNow().click();
  await detail.sheet.screen().waitFor();
  for (let i = 1; i < 10; i++) {
    await detail.sheet.plus().click();
  }
  await page.waitForFunction(() => [...document.querySelectorAll('input[data-testid="format.quantity"]')].some(el => /** @type {HTMLInputElement} */ (el).value === '10'));
  await detail.sheet.confirm().click();
  await nav.untilTop('EditOrderController');
  const order = editOrder(page);
  await order.priced();
  await order.total().filter({hasText: String(10 * 160 - 70)}).waitFor();
  await order.couponCell(0).click();
  await order.coupons.coupon(1).click();
  await order.coupons.sure().click();
  await order.couponText(0).filter({hasText: '满1000减80'}).waitFor();
  await order.total().filter({hasText: String(TOTAL)}).waitFor();
  assert.deepEqual(
    [await shown(order.summary('old')), await shown(order.summary('pre')), await shown(order.summary('coupon')), await shown(order.total())],
    [`¥${OWN}`, `-¥${OWN - TOTAL}`, '+¥0.00', `合计¥${TOTAL}`],
  );
  assert.deepEqual(errors, []);
  await page.close();
});
