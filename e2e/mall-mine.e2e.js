// @ts-check
'use strict';
// The user's own mall pages as a new user meets them from the Me page, against
// the stand-in: coupons and vouchers, favourites, the coin mall with its
// exchange and records, and the points page.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {openSignedIn, requestsTo} = require('./pages/session');
const {tabFrame} = require('./pages/tabFrame');
const {toastSeen} = require('./pages/identity');
const {myCoupons, myFavorites, coinMall, myCoin, pointsPage} = require('./pages/mallMine');

let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset());

/**
 * The pages of this file that have an entry on the Me page are reached through it; testID names
 * the entry. Nothing is awaited after the tap, so each test waits for its own page.
 */
async function openFromMe(page, testID) {
  await tabFrame(page).tab('我的').click();
  await page.getByTestId(testID).click();
}

/**
 * Pictures are taken only when E2E_SHOTS names a folder; otherwise the call does nothing, so tests
 * may call it freely.
 */
const shot = async (page, name) => {
  if (process.env.E2E_SHOTS) {
    await page.screenshot({path: `${process.env.E2E_SHOTS}/${name}.png`});
  }
};

test('"我的优惠券": the vouchers and back, then the second page of coupons', async () => {
  const {page, errors} = await openSignedIn(app);
  await openFromMe(page, 'me.coupons');
  const coupons = myCoupons(page);
  // The text is compared just once on the next line, so the list must have drawn its first coupon
  // by then.
  await coupons.names().first().waitFor();
  assert.equal(await coupons.names().first().textContent(), '复合肥满50减5');
  await shot(page, 'coupons');
  await coupons.title(1).click();
  // Both lists are read through the same names locator. Waiting for a voucher's name makes sure
  // the coupons have been replaced before the three vouchers are counted.
  await coupons.names().filter({hasText: '植保服务代金券'}).waitFor();
  assert.equal(await coupons.names().count(), 3);
  // Going back asks for the coupons again from page 1, which is the second '1:1' in the expected
  // requests.
  await coupons.title(0).click();
  await coupons.names().filter({hasText: '复合肥满50减5'}).waitFor();
  await coupons.scrollToEnd();
  await coupons.names().filter({hasText: '新人专享券'}).waitFor();
  // Each request is shortened to type and page: '1' stands for coupons and '2' for vouchers, so
  // '1:2' is the second page of coupons, brought by the scroll.
  const types = (await requestsTo(app, 'customer/coupons')).map(r => `${r.form.type}:${r.form.pageNo}`);
  // the three vouchers do not fill the list, so their (empty) page 2 may be asked too
  assert.deepEqual(types.filter(t => t !== '2:2'), ['1:1', '2:1', '1:1', '1:2']);
  assert.deepEqual(errors, []);
  await page.close();
});

test('"我的收藏": a swiped row unfollows its goods and leaves the list', async () => {
  const {page, errors} = await openSignedIn(app);
  await openFromMe(page, 'me.favorites');
  const favorites = myFavorites(page);
  await favorites.cell(0).getByText('飞防专用 氯虫苯甲酰胺 20%悬浮剂').waitFor();
  await shot(page, 'favorites');
  // The swipe brings out the row's unfollow button, which is tapped next.
  await favorites.swipeLeft(0);
  await favorites.unfollow(0).click();
  await toastSeen(page, '取消收藏商品');
  // The goods are looked for by name, not by row index: once the row has gone, another one may
  // take index 0.
  await page.getByText('飞防专用 氯虫苯甲酰胺 20%悬浮剂').waitFor({state: 'detached'});
  // Unfollowing uses the same request as keeping a favourite, goods/follow with the goods id; it
  // carries nothing that says which way to switch.
  assert.deepEqual((await requestsTo(app, 'goods/follow')).map(r => r.form), [{goodsId: '1003'}]);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the coin mall: an exchange lowers the balance and greys the card; too few coins are refused', async () => {
  const {page, errors} = await openSignedIn(app);
  await openFromMe(page, 'me.coin');
  const mall = coinMall(page);
  // The starting balance is awaited first, so that the exchange is made from a known 120 coins.
  await mall.balance().filter({hasText: '120 Korvel币'}).waitFor();
  assert.equal(await mall.nickname().textContent(), '通***张');
  await shot(page, 'coin-mall');
  await mall.exchange(0).click();
  // The question names the coupon, which shows that the dialog belongs to the card that was
  // tapped.
  assert.equal(await mall.question().textContent(), '确定要兑换复合肥满减券吗？');
  await mall.confirm();
  await toastSeen(page, '兑换成功');
  await mall.balance().filter({hasText: '20 Korvel币'}).waitFor();
  assert.equal(await mall.exchange(0).getAttribute('aria-disabled'), 'true');
  // The first exchange has used up most of the coins, so this one is made with too few left. It
  // still passes through the same question first.
  await mall.exchange(2).click();
  await mall.confirm();
  await toastSeen(page, 'Korvel币不足');
  // Both exchanges were sent, the refused one too: the page does not hold it back for want of
  // coins.
  assert.deepEqual((await requestsTo(app, 'couponKorvel/exchangeKorvel')).map(r => r.form), [{id: '7001'}, {id: '7003'}]);
  assert.deepEqual(errors, []);
  await page.close();
});

test('"我的Korvel币": each tab lists its own records, and the question icon opens the explanation', async () => {
  const {page, errors} = await openSignedIn(app);
  await openFromMe(page, 'me.coin');
  // The balance in the coin mall is also the way to the records page.
  await coinMall(page).balance().click();
  const coin = myCoin(page);
  // The first number of a row is its tab and the second its place in that tab; 1 is the tab shown
  // on opening.
  await coin.row(1, 0).getByText('每日签到').waitFor();
  assert.equal(await coin.balance().textContent(), '120');
  await shot(page, 'my-coin');
  await coin.tab('支出').click();
  await coin.row(2, 0).getByText('兑换复合肥满减券').waitFor();
  assert.equal(await coin.row(2, 0).getByText('-100').count(), 1);
  // The search is limited to the list of the second tab, because the first tab's list may still be
  // in the document with its sign-in record.
  assert.equal(await page.getByTestId('coinRecords.2.list').getByText('每日签到').count(), 0);
  await coin.question().click();
  await page.getByText('Korvel币说明').first().waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('a balance of 100001 reads "99999+ Korvel币" in the mall bar and in full on the records page', async () => {
  // The balance is set before the sign-in, so that no page can load the usual one first.
  await app.control('accountWallet', {coin: 100001});
  const {page, errors} = await openSignedIn(app);
  await openFromMe(page, 'me.coin');
  const mall = coinMall(page);
  // The mall bar stops at five digits: 100001 is above 99999 and is shown as "99999+". The records
  // page has no such cap.
  await mall.balance().filter({hasText: '99999+ Korvel币'}).waitFor();
  await mall.balance().click();
  await myCoin(page).balance().filter({hasText: '100001'}).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('the points page, opened with a balance, pages its log', async () => {
  const {page, errors, nav} = await openSignedIn(app);
  // This page is opened through the navigation service and receives its balance as a route
  // parameter.
  await page.evaluate(() => window.__nav.navigate('PointsPage', {points: 1280}));
  await nav.untilTop('PointsPage');
  const points = pointsPage(page);
  await points.row(0).getByText('+168').waitFor();
  // The figure shown is the 1280 that was passed in, so opening the page without that parameter
  // would not test the same thing.
  assert.equal(await points.balance().textContent(), '1280');
  await shot(page, 'points');
  await points.scrollToEnd();
  await points.row(13).waitFor();
  // Only the page number matters here, so it is parsed out of the query and the other parameters
  // are left unchecked.
  const pages = (await requestsTo(app, 'customer/point/logs')).map(r => new URLSearchParams(r.query).get('pageNo'));
  // Reaching the end of the list may ask for a further page, so just the first two requests are
  // compared.
  assert.deepEqual(pages.slice(0, 2), ['1', '2']);
  assert.deepEqual(errors, []);
  await page.close();
});
