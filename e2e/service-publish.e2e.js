// @ts-check
'use strict';
// Ordering a service and publishing a post, with the place picked on the browser's place form.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {openSignedIn, requestsTo} = require('./pages/session');
const {tabFrame} = require('./pages/tabFrame');
const {NEAR_THE_POSTS, marketplacePage, postDetailPage, placeForm, orderFormPage, publishFormPage, orderDetailPage} = require('./pages/farmerService');

// a 1x1 JPEG
const PHOTO = {
  name: 'field.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.from(
    '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
    'base64',
  ),
};

/**
 * One app serves these tests and is reset before each of them; taking the first logged request as
 * the test's own depends on that reset.
 */
let app;
before(async () => {
  app = await startApp({dev: true});
});
// If startApp rejects, app stays undefined, and the guard keeps close from adding a second error
// to the first.
after(() => app && app.close());
beforeEach(() => app.reset());

/**
 * Adds whole 24-hour blocks to now, then sets the local hour and zeroes the rest. Called on the
 * 10th at 14:20, inDays(3, 9) gives the 13th at 09:00. Counting from now keeps the chosen times in
 * the future whenever the tests run.
 */
const inDays = (days, hour) => {
  const d = new Date(Date.now() + days * 86400000);
  d.setHours(hour, 0, 0, 0);
  return d;
};

/**
 * Waits for post 4001 before returning, so callers can act on a list that has loaded. The result
 * holds what openSignedIn gave plus the list's page object.
 */
async function onMarketplace() {
  const opened = await openSignedIn(app, {context: NEAR_THE_POSTS});
  await opened.nav.open('FarmerServers');
  const list = marketplacePage(opened.page);
  await list.post(4001).waitFor();
  return {...opened, list};
}

test('a reader orders a service: "下单成功", the new order waits for the provider, "返回农服" is back on the post', async () => {
  const {page, list, nav, errors} = await onMarketplace();
  await list.post(4001).click();
  await postDetailPage(page).order().click();
  const form = orderFormPage(page);
  await form.times(inDays(3, 9), inDays(4, 17));
  await form.address();
  await placeForm(page).pick('通许县城关镇后岗村3组', 34.48, 114.47);
  // The picked address must stand on the order form before the test goes on, or submit could run
  // without it.
  await form.screen().getByText('通许县城关镇后岗村3组').waitFor();
  await form.contact('老张', '13800138000');
  await form.submit();
  await page.getByTestId('nav.title').filter({hasText: '下单成功'}).waitFor();
  await page.getByText('恭喜你，下单成功').waitFor();
  const [sent] = await requestsTo(app, 'api/service/order');
  assert.equal(sent.form.address, '通许县城关镇后岗村3组');
  // The remark was never filled in, so the request must not carry the field at all.
  assert.equal(sent.form.remark, undefined);

  await page.getByTestId('orderResult.order').click();
  const detail = orderDetailPage(page);
  // count() answers at once without waiting, so the button is awaited first as the sign that the
  // detail has loaded.
  await detail.button(1).waitFor();
  assert.equal(await detail.reachedSteps().count(), 1);
  await detail.back();
  await page.getByTestId('orderResult.back').click();
  await nav.untilTop('FarmerServiceDetail');
  assert.equal(await postDetailPage(page).title().textContent(), '水稻无人机飞防 统防统治');
  assert.deepEqual(errors, []);
});

/**
 * Must start on the marketplace list and ends on the success screen. It returns the form's page
 * object so that a caller can look at the form again after "继续发布".
 */
async function publishDemand(page, list) {
  await list.publish();
  await list.publishDemand();
  const form = publishFormPage(page);
  await form.screen().waitFor();
  await form.chooseTypes([1, 3]);
  await form.texts({
    title: '求150亩大豆苗后除草',
    description: '练城乡李庄村150亩大豆，苗后除草，药剂自备，一周内完成。',
    fee: '每亩六元，可议',
    contact: '老张',
    phone: '13800138000',
  });
  await form.times(inDays(5, 8), inDays(9, 18));
  await form.address();
  await placeForm(page).pick('练城乡李庄村', 34.45, 114.5);
  // The same file goes in twice on purpose: a repeated picture still counts, and the request's url
  // must name two.
  await form.addPicture(PHOTO);
  await form.addPicture(PHOTO);
  await form.submit();
  await page.getByText('恭喜你，发布成功').waitFor();
  return form;
}

test('a demand published from the marketplace, with types, pictures, times and a place, opens from its result', async () => {
  const {page, list, errors} = await onMarketplace();
  await publishDemand(page, list);
  const [sent] = await requestsTo(app, 'api/service/service');
  assert.equal(sent.form.type, '0');
  // Types 1 and 3 travel as one text in which a semicolon also follows the last id; the picture
  // names below use the same form.
  assert.equal(sent.form.serviceTypeId, '1;3;');
  assert.match(sent.form.url, /^[^;]+\.jpg;[^;]+\.jpg;$/);
  assert.equal(sent.form.town, '练城乡李庄村');
  await page.getByTestId('publishResult.view').click();
  await postDetailPage(page).title().filter({hasText: '求150亩大豆苗后除草'}).waitFor();
  assert.equal(await page.getByTestId('nav.title').last().textContent(), '需求详情');
  assert.deepEqual(errors, []);
});

test('back from the result returns to the list, which starts over on "服务提供"', async () => {
  const {page, list, nav, errors} = await onMarketplace();
  // Leaves the list's starting tab first. Without this, finding "服务提供" after publishing would not
  // show that the list had started over.
  await list.title(1).click();
  await list.post(4201).waitFor();
  const sentBefore = (await requestsTo(app, 'api/service/serviceList')).length;
  await publishDemand(page, list);
  await page.getByTestId('publishResult.screen').getByTestId('nav.back').click();
  await nav.untilTop('FarmerServers');
  await list.post(4003).waitFor();
  const sent = await requestsTo(app, 'api/service/serviceList');
  // A higher count proves that the list was requested again and not just uncovered with its old
  // rows; the last request's type then tells which tab it was for.
  assert.ok(sent.length > sentBefore);
  assert.equal(sent.at(-1).form.type, '1');
  assert.deepEqual(errors, []);
});

test('"继续发布" gives an empty form', async () => {
  const {page, list, errors} = await onMarketplace();
  const form = await publishDemand(page, list);
  await page.getByTestId('publishResult.again').click();
  await form.screen().waitFor();
  assert.equal(await form.title().inputValue(), '');
  assert.equal(await form.typesText().textContent(), '请选择');
  assert.equal(await form.pictures().count(), 0);
  assert.deepEqual(errors, []);
});

test('the publisher edits an own post from the home page and finds its fields', async () => {
  const {page, errors} = await openSignedIn(app);
  await tabFrame(page).tab('我的').click();
  await page.getByTestId('me.serviceHome').click();
  await page.getByTestId('homePost.4101.edit').click();
  const form = publishFormPage(page);
  await form.screen().waitFor();
  assert.equal(await page.getByTestId('nav.title').last().textContent(), '发布服务');
  assert.equal(await form.title().inputValue(), '通许县小麦飞防 一喷三防');
  assert.equal(await form.typesText().textContent(), '无人机飞防,统防统治,药剂代购');
  assert.equal(await form.pictures().count(), 3);
  // The post already has three pictures, and with those the form offers no tile for adding
  // another.
  assert.equal(await form.screen().getByTestId('publish.images.add').count(), 0);
  assert.deepEqual(errors, []);
});
