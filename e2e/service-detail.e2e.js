// @ts-check
'use strict';
// A post of the farmer-services marketplace as its readers and its publisher meet it, against the stand-in.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {openSignedIn, requestsTo} = require('./pages/session');
const {NEAR_THE_POSTS, marketplacePage, postDetailPage, leaveMessagePage} = require('./pages/farmerService');

/**
 * The tests of the file share one running app, and they take turns on it: the hook below resets it
 * before each, so a message left by one test is not counted by another.
 */
let app;
before(async () => {
  app = await startApp({dev: true});
});
// If the start itself failed, `app` is still undefined, and the guard keeps this hook from adding
// a second error to the first.
after(() => app && app.close());
beforeEach(() => app.reset());

/** The seeded user on the marketplace list. */
async function onMarketplace() {
  const opened = await openSignedIn(app, {context: NEAR_THE_POSTS});
  await opened.nav.open('FarmerServers');
  // Waiting for a row means the list has drawn before a test taps a post or navigates on from
  // here.
  await marketplacePage(opened.page).post(4001).waitFor();
  return opened;
}

/**
 * Gives the navigation stack from bottom to top as 'name:id' strings, so that two stacks can be
 * compared with deepEqual. The detail page of post 4101 reads 'FarmerServiceDetail:4101'; a route
 * without an id ends in 'undefined'.
 */
async function topRoutes(page) {
  return page.evaluate(() => window.__nav.currentRoutes().map(r => r.name + ':' + JSON.stringify(r.params && r.params.id)));
}

test('a reader reads both tabs, opens a related post and, from it, is returned to the post', async () => {
  const {page, errors} = await onMarketplace();
  await marketplacePage(page).post(4001).click();
  const detail = postDetailPage(page);
  await detail.title().filter({hasText: '水稻无人机飞防 统防统治'}).waitFor();

  // from this post's related posts to the seeded user's wheat post
  await detail.relatedToggle().click();
  await detail.related(4101).click();
  await detail.title().filter({hasText: '通许县小麦飞防 一喷三防'}).waitFor();
  assert.match(await detail.descWindow().textContent(), /^时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d ~ /);
  await detail.tab(1).click();
  assert.equal(await detail.fee().textContent(), '8元/亩（不含药剂），500亩以上7元/亩');
  await detail.tab(0).click();

  // Collapsed, the related list draws two posts, and the toggle brings it to five. count() does
  // not wait, so the page must have drawn by the time it is read.
  assert.equal(await detail.relatedPosts().count(), 2);
  await detail.relatedToggle().click();
  assert.equal(await detail.relatedPosts().count(), 5);
  await detail.related(4102).click();
  await detail.title().filter({hasText: '玉米田无人机除草'}).waitFor();
  // Taken with post 4102 on top and 4101 right under it, for the comparison after the next tap.
  const beforeReturn = await topRoutes(page);

  await detail.related(4101).click();
  // Tapping the post that is already open below must go back to it, not stack it again. With five
  // routes open this waits for four; a push would make six and the wait would time out.
  await page.waitForFunction(n => window.__nav.currentRoutes().length === n, beforeReturn.length - 1);
  // Dropping just the last entry shows that the routes below, ids included, were left as they
  // were.
  assert.deepEqual(await topRoutes(page), beforeReturn.slice(0, -1));
  assert.equal(await detail.title().textContent(), '通许县小麦飞防 一喷三防');
  assert.deepEqual(errors, []);
});

test('the publisher pages through the 23 messages of a post and answers one', async () => {
  const {page, nav, errors} = await onMarketplace();
  await nav.open('Tab');
  await page.evaluate(() => window.__nav.navigate('FarmerServiceDetail', {id: 4101, serviceType: 1, navTitle: '服务详情'}));
  const detail = postDetailPage(page);
  // Each scroll waits for the count of the page before it, 10, then 20, then 23, so a scroll is
  // not spent while the former page is still loading.
  await detail.messageCount().filter({hasText: '留言 (10)'}).waitFor();
  await detail.scrollToEnd();
  await detail.messageCount().filter({hasText: '留言 (20)'}).waitFor();
  await detail.scrollToEnd();
  await detail.messageCount().filter({hasText: '留言 (23)'}).waitFor();
  // The Set keeps the order of first appearance and drops repeats, so a page asked for twice is
  // tolerated, but a skipped page is not.
  const pages = (await requestsTo(app, 'api/service/message/list')).map(r => new URLSearchParams(r.query).get('pageNo'));
  assert.deepEqual([...new Set(pages)], ['1', '2', '3']);

  // only other users' unanswered messages can be answered, once
  const unanswered = await detail.replyButtons().count();
  const first = await detail.replyButtons().first().getAttribute('data-testid');
  // Strips both ends of the test id, so 'message.12.reply' becomes '12'. The id is kept because
  // `replyButtons().first()` is looked up anew on each use and would mean another message once
  // this one is answered.
  const id = first.replace(/^message\.|\.reply$/g, '');
  await detail.replyButtons().first().click();
  await leaveMessagePage(page).submit('可以，周三到场');
  await detail.message(id).getByText('楼主 回复 ', {exact: false}).waitFor();
  assert.match(await detail.message(id).textContent(), /楼主 回复 .+ : 可以，周三到场/);
  assert.equal(await page.getByTestId(`message.${id}.reply`).count(), 0);
  // The count falls from 23 to 10, since after an answer the list is back at its first page.
  await detail.messageCount().filter({hasText: '留言 (10)'}).waitFor();
  assert.ok(unanswered > 0);
  assert.deepEqual(errors, []);
});

test('a visitor leaves a message and sees it after going back', async () => {
  const {page, errors} = await onMarketplace();
  await marketplacePage(page).post(4001).click();
  const detail = postDetailPage(page);
  await detail.messageCount().filter({hasText: '留言 (3)'}).waitFor();
  await detail.leaveMessage();
  await leaveMessagePage(page).submit('请问下周还能约吗？');
  // The count going from 3 to 4 tells that the list was loaded anew, so the text can be read right
  // after without a further wait.
  await detail.messageCount().filter({hasText: '留言 (4)'}).waitFor();
  assert.ok((await detail.screen().textContent()).includes('请问下周还能约吗？'));
  const [sent] = await requestsTo(app, 'api/service/leave/message');
  // Form values arrive as text, hence '4001' and not the number.
  assert.deepEqual(sent.form, {message: '请问下周还能约吗？', serviceId: '4001'});
  assert.deepEqual(errors, []);
});

test('on a demand a visitor has two half buttons, the phone on green', async () => {
  const {page, errors} = await onMarketplace();
  await marketplacePage(page).title(1).click();
  await marketplacePage(page).post(4301).click();
  const detail = postDetailPage(page);
  await detail.visitorBar().waitFor();
  // last() settles on one element where several carry the id; boundingBox() on a locator with
  // several matches would throw.
  const width = async id => (await page.getByTestId(id).last().boundingBox()).width;
  // Each half is 187.5 px, 375 for the two, and a rounding of less than 1.5 px either way is
  // accepted.
  assert.ok(Math.abs((await width('visitorBar.message')) - 187.5) < 1.5);
  assert.ok(Math.abs((await width('visitorBar.phone')) - 187.5) < 1.5);
  // The bar has been waited for above, so a count of zero means there is no order button, not that
  // it is still to be drawn.
  assert.equal(await detail.order().count(), 0);
  assert.equal(await detail.phone().evaluate(el => window.getComputedStyle(el).backgroundColor), 'rgb(21, 174, 63)');
  assert.deepEqual(errors, []);
});

test('"TA的主页" and "立即下单" open the publisher home page and the order form', async () => {
  const {page, nav, errors} = await onMarketplace();
  await marketplacePage(page).post(4001).click();
  const detail = postDetailPage(page);
  await detail.home().click();
  await nav.untilTop('UserHomePage');
  assert.equal(await page.evaluate(() => window.__nav.currentRoutes().at(-1).params.customerId), 3101);
  await page.getByTestId('userHome.screen').getByTestId('nav.back').click();
  await nav.untilTop('FarmerServiceDetail');
  await detail.order().click();
  await nav.untilTop('orderServicePageView');
  // The order form receives the post as an `order` object in its params, so the id sits one level
  // deeper than on the detail page. The inline type is there for the type check alone.
  assert.equal(await page.evaluate(() => /** @type {{order: {id: number}}} */ (window.__nav.currentRoutes().at(-1).params).order.id), 4001);
  assert.deepEqual(errors, []);
});
