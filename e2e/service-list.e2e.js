// @ts-check
'use strict';
// The marketplace list with its filters, the time page and the publish button, against the stand-in.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {openSignedIn, openSignedOut, requestsTo} = require('./pages/session');
const {loginPage, registrationPage} = require('./pages/account');
const {NEAR_THE_POSTS, marketplacePage, timeFilterPage, postDetailPage} = require('./pages/farmerService');
const {stack} = require('./pages/stack');
const {until, landed, settled} = require('./pages/wait');

/**
 * Started once and shared; the reset before each test matters here because several tests compare
 * the whole list of requests.
 */
let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset());

/**
 * The forms of the list requests sent so far, oldest first. The values are text, so a page is
 * compared as '3', never as 3.
 */
const listRequests = async () => (await requestsTo(app, 'api/service/serviceList')).map(r => r.form);

/**
 * Resolves to the forms once there are at least `count` of them. `&& sent` hands the array itself
 * to `until`, which tries again on false: with two sent and three wanted the result is false, with
 * three it is the array.
 */
async function waitForRequests(count) {
  return until(async () => {
    const sent = await listRequests();
    return sent.length >= count && sent;
  });
}

/** Scrolls the list to its end until it has asked for `page` of the list. */
async function scrollUntilAsked(list, page) {
  // The check comes before the scroll, so nothing is scrolled once the page has been asked for,
  // and a later page is less likely to be requested by accident.
  await until(async () => {
    if ((await listRequests()).some(f => f.page === page)) {
      return true;
    }
    await list.scrollToEnd();
    return false;
  });
}

/**
 * Options passed in replace the default whole, with no merging, so a test that changes the context
 * has to spread NEAR_THE_POSTS itself.
 */
async function onMarketplace(options = {context: NEAR_THE_POSTS}) {
  const opened = await openSignedIn(app, options);
  await opened.nav.open('FarmerServers');
  return {...opened, list: marketplacePage(opened.page)};
}

test('paging to page 3 of the services, then "需求中心" shows page 1 of the demands alone', async () => {
  const {page, list, errors} = await onMarketplace();
  await list.post(4003).waitFor();
  // the list asks for the next page as its end comes into view
  await scrollUntilAsked(list, '3');
  assert.deepEqual((await listRequests()).map(f => f.page), ['1', '2', '3']);
  await list.title(1).click();
  await list.post(4201).waitFor();
  // Lets outstanding requests finish first, so that an extra one for the demands would be in the
  // log when it is read.
  await settled(app, page);
  const sent = await listRequests();
  // The first three entries are the pages of the services. What is left must be a single request,
  // type '0' and page '1'; a page number carried over from the other tab would show here.
  assert.deepEqual(sent.map(f => [f.type, f.page]).slice(3), [['0', '1']]);
  // Reads the ids of the drawn titles, such as 'postCell.4201.title'. A service left on the
  // screen, say 4003, does not fit the pattern below.
  const shown = await page.locator('[data-testid^="postCell."][data-testid$=".title"]').evaluateAll(els => els.map(el => el.getAttribute('data-testid')));
  // demand posts only, and no more than one page of them
  assert.ok(shown.every(id => /^postCell\.4[23]\d\d\.title$/.test(id)), shown.join());
  assert.ok(shown.length <= 10);
  assert.deepEqual(errors, []);
});

test('"10km" and a sort go with the next request', async () => {
  const {list, errors} = await onMarketplace();
  await list.post(4003).waitFor();
  await list.menu(2).click();
  await list.row(3).click();
  await list.menu(0).click();
  await list.row(2).click();
  // The opening of the list and the two choices make three requests, and the last must carry both
  // choices: row 3 of the distances as '10' and row 2 of the sorts as '3'.
  const last = (await waitForRequests(3)).at(-1);
  assert.equal(last.distance, '10');
  assert.equal(last.sortId, '3');
  // A new filter starts the list over from its first page.
  assert.equal(last.page, '1');
  assert.equal(await list.menuTitle(2).textContent(), '10km');
  assert.equal(await list.menuTitle(0).textContent(), '浏览最多');
  assert.deepEqual(errors, []);
});

test('a start time alone sends only startTime; "重置" and "确定" send neither', async () => {
  const {page, list, errors} = await onMarketplace();
  await list.post(4003).waitFor();
  await list.menu(3).click();
  const time = timeFilterPage(page);
  await time.start();
  await page.getByTestId('dateTimePicker.confirm').click();
  await time.sure();
  // Either post may head the filtered list. Both can be there at once, and first() keeps the wait
  // from failing on two matches.
  await list.post(4003).or(list.post(4002)).first().waitFor();
  let last = (await waitForRequests(2)).at(-1);
  assert.match(last.startTime, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  // The field must be absent from the form; an empty string would fail this check.
  assert.equal(last.endTime, undefined);

  await list.menu(3).click();
  // Reopened, the page still shows the chosen time, so the reset that follows has something to
  // clear.
  assert.equal(await time.startText().textContent(), last.startTime);
  await time.reset();
  await time.sure();
  last = (await waitForRequests(3)).at(-1);
  assert.equal(last.startTime, undefined);
  assert.equal(last.endTime, undefined);
  assert.deepEqual(errors, []);
});

test('with the position refused the list asks for nothing, and the menu still shows', async () => {
  // The empty permissions come after the spread and so override those of NEAR_THE_POSTS, while its
  // other settings stay.
  const {page, list, errors} = await onMarketplace({context: {...NEAR_THE_POSTS, permissions: []}});
  await list.menuTitle(0).filter({hasText: '综合排序'}).waitFor();
  await page.getByTestId('farmerServers.empty').waitFor();
  // An empty log proves nothing while the page is still busy, so this waits before looking.
  await settled(app, page);
  assert.deepEqual(await listRequests(), []);
  assert.deepEqual(errors, []);
});

test('"提供\\n服务" opens publishing for the seeded user', async () => {
  const {page, list, nav, errors} = await onMarketplace();
  await list.publish();
  await list.publishService();
  await nav.untilTop('PublishService');
  await page.getByTestId('nav.title').filter({hasText: '发布服务'}).waitFor();
  assert.deepEqual(errors, []);
});

test('the publish sheet covers the header: a tap on "需求中心" under it only closes the sheet', async () => {
  const {page, list, errors} = await onMarketplace();
  await list.post(4003).waitFor();
  // Measured before the sheet opens, while the title is uncovered. boundingBox() gives null for an
  // element that is not visible, hence the check.
  const title = await list.title(1).boundingBox();
  assert.ok(title);
  await list.publish();
  await list.publishSheet().waitFor();
  await settled(app, page);
  const sentBefore = (await listRequests()).length;
  // A click at bare coordinates lands on whatever lies on top, here the sheet. A click on the
  // title's locator would wait for the title to be uncovered and never reach the sheet.
  await page.mouse.click(title.x + title.width / 2, title.y + title.height / 2);
  await list.publishSheet().waitFor({state: 'detached'});
  // Gives a request set off by the tap time to be sent; only then does an unchanged count mean the
  // tab was not switched.
  await settled(app, page);
  assert.equal((await listRequests()).length, sentBefore);
  await list.post(4003).waitFor();
  assert.deepEqual(errors, []);
});

test('a newly registered user is told "您没有权限" and may publish a demand', async () => {
  const {page, errors} = await openSignedOut(app, {context: NEAR_THE_POSTS});
  await loginPage(page).openRegistration();
  const form = registrationPage(page);
  await form.askCode('13700137011');
  // The code is asked for again until there is one, as a missing code is falsy and makes `until`
  // go on.
  const code = await until(async () => (await app.control('sms?phone=13700137011')).code);
  await form.fill(code, 'nong2027~x');
  await form.chooseFirstRegion();
  await form.submit();
  await page.getByTestId('verified.screen').waitFor();
  const nav = stack(page);
  await nav.waitForService();
  await nav.open('FarmerServers');
  const list = marketplacePage(page);
  await list.publish();
  await list.publishService();
  await page.getByText('您没有权限').waitFor();
  // The refusal leaves the sheet open, so the demand can be chosen next without opening it again.
  assert.equal(await list.publishSheet().count(), 1);
  await list.publishDemand();
  await nav.untilTop('PublishService');
  await page.getByTestId('nav.title').filter({hasText: '发布需求'}).waitFor();
  assert.deepEqual(errors, []);
});

test('a reader opens a post, and calls another publisher from "联系TA"', async () => {
  const {page, list, nav, errors} = await onMarketplace();
  // a "tel:" link is a navigation the browser hands to the system
  const dialled = [];
  // A session of the Chromium DevTools protocol reports the navigations a page asks for. It
  // listens before the first tap, and Page events come only after 'Page.enable'.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', event => dialled.push(event.url));
  await list.post(4002).click();
  await postDetailPage(page).title().filter({hasText: '小麦赤霉病 飞防作业'}).waitFor();
  await postDetailPage(page).back();
  // The list has to be back on top before its rows are counted and tapped.
  await nav.untilTop('FarmerServers');
  // the seeded user's own posts carry no "联系TA"
  assert.equal(await list.contact(4101).count(), 0);
  await list.contact(4002).click();
  // The event arrives some time after the tap, so the list of dialled links is waited for and not
  // read at once.
  await until(() => dialled.length > 0);
  assert.deepEqual(dialled, ['tel:13907310011']);
  assert.deepEqual(errors, []);
});

test('a slow page 2 of the services that lands after the switch to "需求中心" is not drawn', async () => {
  await app.reset('service-slow-pages');
  const {page, list, errors} = await onMarketplace();
  await list.post(4003).waitFor();
  // This returns when page 2 has been asked for, not when it has arrived, so the switch below
  // happens with the reply still on its way.
  await scrollUntilAsked(list, '2');
  await list.title(1).click();
  await list.post(4201).waitFor();
  // the late page comes in after the switch, and the page has drawn since
  await landed(app, page, 'api/service/serviceList', {where: r => r.form.type === '1' && r.form.page === '2'});
  const shown = await page.locator('[data-testid^="postCell."][data-testid$=".title"]').evaluateAll(els => els.map(el => el.getAttribute('data-testid')));
  // every() is true for an empty array, so without this check a blank list would pass the next
  // one.
  assert.ok(shown.length > 0);
  assert.ok(shown.every(id => /^postCell\.4[23]\d\d\.title$/.test(id)), shown.join());
  assert.deepEqual(errors, []);
});
