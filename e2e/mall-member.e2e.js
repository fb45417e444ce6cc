// @ts-check
'use strict';
// The member zone, an activity with its coupons and the goods evaluations as a
// user meets them, against the stand-in.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {tabFrame} = require('./pages/tabFrame');
const {openReturning, openSignedIn, requestsTo} = require('./pages/session');
const {goodsDetail, shopTab} = require('./pages/mall');
const {activityPage, evaluations, memberZone} = require('./pages/mallMember');

let app;
before(async () => {
  app = await startApp({dev: true});
});
// close is called only if the start succeeded, so a failed start is reported by itself.
after(() => app && app.close());
beforeEach(() => app.reset());

/** Signed in, Home's tile "会员专区". */
async function openMemberZone() {
  // The result of the sign-in is passed on with the zone's locators added, so tests take page,
  // nav, errors and zone from one object.
  const opened = await openSignedIn(app);
  await tabFrame(opened.page).tab('首页').click();
  await opened.page.getByTestId('home.tile.member').click();
  await opened.nav.untilTop('memberShopCenterPageView');
  return {...opened, zone: memberZone(opened.page)};
}

test('the member zone shows the flash goods with the more tile and the group buys; its taps open the lists and the details, and coming back reloads', async () => {
  const {page, nav, zone, errors} = await openMemberZone();
  // count reads the page as it is, without waiting. The more tile has to be seen first, or the
  // flash goods could be counted before they are drawn.
  await zone.more().waitFor();
  assert.equal(await zone.flashGoods().count(), 5);
  await zone.groupBuys().first().waitFor();
  assert.equal(await zone.groupBuys().count(), 3);
  if (process.env.E2E_SHOTS) {
    await page.screenshot({path: `${process.env.E2E_SHOTS}/member-zone.png`});
  }
  await zone.more().click();
  await page.getByTestId('fight.screen').waitFor();
  assert.deepEqual(await nav.routeNames(), ['Tab', 'memberShopCenterPageView', 'searchFightGroupPage']);
  // This is the browser's own back button, not the navigation service, so it also checks that the
  // browser history follows the app's stack.
  await page.goBack();
  await nav.untilTop('memberShopCenterPageView');

  await zone.flashGoods().first().click();
  await goodsDetail(page).flashBlock().waitFor();
  // The wait is set up before going back, because the reload may be answered before untilTop
  // returns. Comparing the end of the path keeps out addresses that merely contain "home".
  const reloaded = page.waitForResponse(r => new URL(r.url()).pathname.endsWith('/home'));
  await page.goBack();
  await nav.untilTop('memberShopCenterPageView');
  await reloaded;
  await zone.more().waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('with no flash goods only the empty picture shows, whatever the group buys', async () => {
  await app.control('mallMemberFlash', {count: 0});
  const {zone, errors, page} = await openMemberZone();
  // The empty picture shows that the reply has been handled; only after that do the two zero
  // counts mean anything.
  await zone.empty().waitFor();
  // Group buys are hidden as well: the flash goods alone decide whether the zone shows its lists
  // or the empty picture.
  assert.equal(await zone.groupBuys().count(), 0);
  assert.equal(await zone.head().count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('from a goods detail "查看更多评论" opens every evaluation; scrolling down brings page 2 and the rate', async () => {
  const {page, errors} = await openReturning(app);
  await tabFrame(page).tab('商城').click();
  await shopTab(page).recommendation(0).click();
  const detail = goodsDetail(page);
  await detail.specification().waitFor();
  await detail.screen().getByText('查看更多评论').click();
  const list = evaluations(page);
  // The tenth comment completes the first page, so the scroll that follows really reaches its end.
  await list.comments().nth(9).waitFor();
  await list.scrollToEnd();
  // Index 12 is the thirteenth comment, which can only come from page 2, as page 1 holds ten.
  await list.comments().nth(12).waitFor();
  await list.rate().filter({hasText: '92%'}).waitFor();
  // After the scroll the first comment may be out of view, so the merchant's answer only has to be
  // in the document, not visible.
  await list.comments().first().getByText('商家: 感谢老李支持，祝来年丰收！').waitFor({state: 'attached'});
  // The first request is the goods detail's own short preview with 5 comments. The full list
  // starts again at page 1 with 10, so it does not build on the preview.
  assert.deepEqual((await requestsTo(app, 'comment/list')).map(r => r.query), [
    'goodsId=1001&pageNo=1&pageSize=5',
    'pageNo=1&pageSize=10&goodsId=1001',
    'pageNo=2&pageSize=10&goodsId=1001',
  ]);
  if (process.env.E2E_SHOTS) {
    await page.screenshot({path: `${process.env.E2E_SHOTS}/evaluations.png`});
  }
  assert.deepEqual(errors, []);
  await page.close();
});

test('from a Shop-tab banner an activity opens; a collected coupon turns grey and ignores the next tap', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  await tabFrame(page).tab('商城').click();
  const shop = shopTab(page);
  await shop.banner(0).click();
  await nav.untilTop('ShopActivityController');
  const activity = activityPage(page);
  // The fourth goods item is awaited so that the activity has been drawn before its coupons are
  // counted, as count does not wait.
  await activity.goods(3).waitFor();
  await activity.screen().getByText('优惠条件：春耕备肥节').waitFor();
  assert.equal(await activity.coupons().count(), 3);
  if (process.env.E2E_SHOTS) {
    await page.screenshot({path: `${process.env.E2E_SHOTS}/activity.png`});
  }
  await activity.coupon(0).click();
  await page.getByText('领取成功').waitFor();
  // The mark is looked for inside the tile of the same index, so a stamp on another coupon would
  // not do.
  await activity.coupon(0).getByTestId('activity.coupon.0.taken').waitFor();
  // This second tap comes after the mark has appeared, so it tests the collected state and not a
  // quick double tap.
  await activity.coupon(0).click();
  // the next collect answers after the grey tile's tap, which sent nothing
  await activity.coupon(1).click();
  await activity.coupon(1).getByTestId('activity.coupon.1.taken').waitFor();
  // Two entries for three taps. A request from the grey tile would put 9601 in the list a second
  // time, before 9602.
  assert.deepEqual((await requestsTo(app, 'customer/exchange/coupons')).map(r => r.form), [
    {activityId: '601', couponId: '9601'},
    {activityId: '601', couponId: '9602'},
  ]);
  // The activity's own text is still there, so collecting coupons has neither left the page nor
  // emptied it.
  await activity.screen().getByText('优惠条件：春耕备肥节').waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});
