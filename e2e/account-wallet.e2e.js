// @ts-check
'use strict';
// The Me page's daily sign-in, the balance log and recharge, and the message
// centre as a signed-in user meets them, against the stand-in. The balance
// screens have no entry in the app, so they are opened through the navigation
// service of the development build.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {until} = require('./pages/wait');
const {tabFrame} = require('./pages/tabFrame');
const {openSignedIn, requestsTo} = require('./pages/session');
const {mePage, signInSheet, balanceLogPage, rechargePage, messageCenterPage} = require('./pages/accountWallet');


let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset());

test("signing in for the day moves the streak on, and the Me page reloads with the day's points added", async () => {
  const {page, errors} = await openSignedIn(app);
  await tabFrame(page).tab('我的').click();
  const me = mePage(page);
  await me.screen().waitFor();
  // The starting points are pinned here so that the later 335 can be read as 320 plus the day's
  // 15.
  await me.points().filter({hasText: '320'}).waitFor();
  await me.openSignIn();
  const sheet = signInSheet(page);
  await sheet.days().filter({hasText: '2 天'}).waitFor();
  // The filled marks follow the streak, two for 2 天 and three for 3 天. Waiting for the day text
  // first matters, because count() doesn't retry.
  assert.equal(await sheet.filledMarks().count(), 2);
  await sheet.sign();
  await sheet.signed().waitFor();
  await sheet.days().filter({hasText: '3 天'}).waitFor();
  assert.equal(await sheet.filledMarks().count(), 3);
  // Counted before the sheet closes, as the closing is what makes the Me page reload. Counted
  // afterwards, the reload might already be included and the wait below would look for one more.
  const usersBefore = (await requestsTo(app, 'customer/center')).length;
  await sheet.close();
  await page.waitForFunction(() => !document.querySelector('[data-testid="signIn.sheet"]'));
  await until(async () => (await requestsTo(app, 'customer/center')).length > usersBefore);
  assert.ok((await requestsTo(app, 'customer/center')).length > usersBefore);
  // the third day of the streak earns 15
  await me.points().filter({hasText: '335'}).waitFor();
  // The sheet was signed once, so exactly one request may go out for the whole visit, the reload
  // included.
  assert.equal((await requestsTo(app, 'sign')).length, 1);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the balance log filters by income and business', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  await nav.open('AccountBalance');
  await page.getByTestId('accountBalance.balance').filter({hasText: '￥ 88.5'}).waitFor();
  await page.getByText('账户明细', {exact: true}).click();
  const log = balanceLogPage(page);
  await log.screen().waitFor();
  await page.getByText('购买农药').waitFor();
  // The label on the filter differs from the value sent: 飞机业务 goes out as rent=无人机租赁, as the query
  // check below shows.
  await log.filter('收入', '飞机业务');
  await page.getByText('租赁押金退回').waitFor();
  // The new row can appear while the old one is still drawn. allTextContents reads without
  // waiting, so the old row must be gone before the amounts are compared.
  await page.getByText('购买农药').waitFor({state: 'detached'});
  assert.deepEqual(await log.lines().allTextContents(), ['+50.00']);
  const queries = (await requestsTo(app, 'customer/balance/log')).map(r => Object.fromEntries(new URLSearchParams(r.query)));
  // The log's first load has no filter and therefore no incomeitem, so this drops it and leaves
  // the requests made after the filter was applied.
  const filtered = queries.filter(q => q.incomeitem);
  // the short list may ask for its (empty) next page at once
  assert.deepEqual(filtered[0], {incomeitem: '收入', rent: '无人机租赁', pageNo: '1', pageSize: '10'});
  assert.ok(filtered.every(q => q.rent === '无人机租赁' && !q.payitem));
  assert.deepEqual(errors, []);
  await page.close();
});

test('a recharge paid in WeChat returns to the balance; a failed Alipay payment stays with its message', async () => {
  // WeChat is set to ask, which leaves the outcome to the choice tapped below, while Alipay fails
  // without asking. One test thus covers both endings.
  await app.sdk({wechat: {installed: true, payResult: 'ask'}, alipay: {installed: true, payResult: 'failed'}});
  const {page, nav, errors} = await openSignedIn(app);
  await nav.open('AccountBalance');
  await page.getByText('账户充值', {exact: true}).last().click();
  const recharge = rechargePage(page);
  await recharge.screen().waitFor();
  // The amount is sent with two decimals whatever was typed: 20.5 becomes 20.50 here, and 5
  // becomes 5.00 in the second payment.
  await recharge.pay('20.5', '微信支付');
  await recharge.peerChoice('ok').click();
  await page.getByText('支付成功!').waitFor();
  await nav.untilTop('AccountBalance');
  // Comparing the full list, not just its first entry, also catches a payment that was ordered
  // twice.
  assert.deepEqual((await requestsTo(app, 'order/wechatpay')).map(r => r.form), [{price: '20.50'}]);

  await page.getByText('账户充值', {exact: true}).last().click();
  await recharge.screen().waitFor();
  await recharge.pay('5', '支付宝支付');
  await page.getByText('抱歉,支付失败!').waitFor();
  // After a failure the recharge screen stays on top, whereas the successful payment above went
  // back to AccountBalance.
  assert.deepEqual(await nav.routeNames(), ['Tab', 'AccountBalance', 'AccountRecharge']);
  assert.deepEqual((await requestsTo(app, 'order/alipayBalance')).map(r => r.form), [{price: '5.00'}]);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a message opens the goods it links to', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  await page.getByTestId('tabHeader.message').click();
  const centre = messageCenterPage(page);
  await centre.screen().waitFor();
  await page.getByText('您的订单已发货').waitFor();
  await centre.card('爆款喷雾器').click();
  await nav.untilTop('ShopDetail');
  const routes = await page.evaluate(() => window.__nav.currentRoutes());
  // The goods id travels as a string inside a shop object, and the last route of the stack is the
  // screen now shown.
  assert.deepEqual(routes[routes.length - 1].params, {shop: {goodsId: '1012'}});
  assert.deepEqual(errors, []);
  await page.close();
});

test('an activity message opens the stand-in\'s web page, another the activity with its goods', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  await page.getByTestId('tabHeader.message').click();
  const centre = messageCenterPage(page);
  await centre.screen().waitFor();
  await centre.card('春耕植保节').click();
  await nav.untilTop('CustomWebView');
  const routes = await page.evaluate(() => window.__nav.currentRoutes());
  assert.deepEqual(routes[routes.length - 1].params, {url: `${app.url}/web/festival.html`});
  // Locators on the page don't look inside an iframe, so the web page's text has to be reached
  // through its frame.
  await page.frameLocator('[data-testid="webPage.web.frame"]').getByText('飞防药剂满1000减80').waitFor();
  // The browser's own back is used to leave the web page, and the message centre must be on top
  // again before the second card can be tapped.
  await page.goBack();
  await nav.untilTop('MessageCenter');
  await centre.card('农资满减活动').click();
  await nav.untilTop('ShopActivityController');
  await page.getByTestId('activity.head').waitFor();
  // The goods' name may be drawn more than once, and waiting on a locator with several matches
  // would throw without first().
  await page.getByText('丰禾硫酸钾型复合肥 15-15-15').first().waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});
