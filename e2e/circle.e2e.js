// @ts-check
'use strict';
// The farmer circle tab as a new user meets it: the two feeds, paging, and
// publishing through the browser's recorder sheet, against the stand-in.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {until, answered, settled} = require('./pages/wait');
const {tabFrame} = require('./pages/tabFrame');
const {openReturning, openSignedIn, requestsTo} = require('./pages/session');
const {loginPage} = require('./pages/account');
const {circleTab, recorderSheet} = require('./pages/circle');

const SQUARE = 'api/farmer/getAllFarmer';
const FOLLOWING = 'api/farmer/getLookFarmer';

// a 1x1 PNG
const COVER = {
  name: 'cover.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64'),
};

let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset());

/** Waits until the stand-in has seen `count` requests to `path` (optionally matching `form`). */
async function untilRequested(path, count, form = {}) {
  // Expected values are turned into strings because the recorded form holds strings: {pageNo: 2}
  // matches '2'. With the default empty form every request to the path matches, even one that
  // carries no form.
  const matching = async () =>
    (await requestsTo(app, path)).filter(r => Object.entries(form).every(([k, v]) => r.form && r.form[k] === String(v))).length;
  // At least `count` is enough, so further requests do not fail the wait. Tests that need an exact
  // number compare it themselves.
  await until(async () => (await matching()) >= count, {message: `expected ${count} request(s) to ${path} ${JSON.stringify(form)}`});
}

async function openCircle(page) {
  await tabFrame(page).tab('农友圈').click();
  const circle = circleTab(page);
  await circle.tile('square', 0).waitFor();
  return circle;
}

test('signed out: swiping to the following feed opens the login and the feed stays in view; publish opens the login alone', async () => {
  // The feeds are changed by swiping, so the browser context needs touch support.
  const {page, errors} = await openReturning(app, {context: {hasTouch: true}});
  const circle = await openCircle(page);
  assert.equal(await circle.inView('square'), true);

  await circle.toFollowing();
  await loginPage(page).screen().waitFor();
  // Leaving the login without signing in must return to the circle tab with the following feed in
  // view, empty and without an error.
  await page.getByTestId('nav.back').first().click();
  await circle.screen().waitFor();
  assert.equal(await circle.inView('following'), true);
  await circle.noData('following').waitFor();

  await circle.toSquare();
  // circleFeed.2 is the square. The slide is over once its left edge is within 5 pixels of the
  // window's, and only then is publish tapped.
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="circleFeed.2"]');
    return el && Math.abs(el.getBoundingClientRect().x) < 5;
  });
  await circle.publish().click();
  await loginPage(page).screen().waitFor();
  // The login must come alone: no recorder sheet is open with it, and nothing has been uploaded.
  assert.equal(await recorderSheet(page).sheet().count(), 0);
  assert.equal((await requestsTo(app, 'api/farmer/send')).length, 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('signed in: the square pages on to page 3, and a published video shows first in the reloaded square', async () => {
  const {page, errors} = await openSignedIn(app);
  const circle = await openCircle(page);

  await circle.scrollToEnd('square');
  await untilRequested(SQUARE, 1, {pageNo: 2});
  // Tiles count from 0, so page 2 ends at 19 and page 3 at 29, ten to a page. Being attached is
  // enough here, as the tile need not be visible.
  await circle.tile('square', 19).waitFor({state: 'attached'});
  await circle.scrollToEnd('square');
  await untilRequested(SQUARE, 1, {pageNo: 3});
  await circle.tile('square', 29).waitFor({state: 'attached'});
  // The number of loads so far doubles as the index of the next one. After three loads, entry 3 is
  // the reload that publishing sets off, and it must ask for page 1.
  const squareLoads = (await requestsTo(app, SQUARE)).length;

  await circle.publish().click();
  await recorderSheet(page).record({title: '试飞新到的植保机', cover: COVER});
  await page.getByText('视频发布成功').waitFor();
  await untilRequested(SQUARE, squareLoads + 1);
  assert.equal((await requestsTo(app, SQUARE))[squareLoads].form.pageNo, '1');
  await page.waitForFunction(() => document.querySelector('[data-testid="circleFeed.2.tile.0"]')?.textContent.includes('试飞新到的植保机'));

  const [upload] = await app.control('circleUploads');
  // The order of the parts is checked as well, and the lookups by index below depend on it. The
  // cover goes out as a.jpg although cover.png was picked, and the two text fields carry neither a
  // file name nor a type.
  assert.deepEqual(
    upload.fields.map(f => [f.name, f.filename, f.contentType]),
    [
      ['cover', 'a.jpg', 'multipart/form-data'],
      ['file', 'a.mp4', 'multipart/form-data'],
      ['title', undefined, undefined],
      ['token', undefined, undefined],
    ],
  );
  assert.equal(upload.fields[2].value, '试飞新到的植保机');
  // The check is that the token belongs to a signed-in session; its value is not compared.
  assert.equal(upload.fields[3].signedIn, true);
  assert.ok(upload.fields[0].size > 0 && upload.fields[1].size > 0);
  assert.equal(await page.getByTestId('loading.overlay').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a refused publish shows the server\'s reason and reloads nothing', async () => {
  const {page, errors} = await openSignedIn(app);
  const circle = await openCircle(page);
  await untilRequested(SQUARE, 1);
  // Taken before publishing, so that any reload afterwards would raise the number.
  const squareLoads = (await requestsTo(app, SQUARE)).length;
  await app.script({server: 'store', path: 'api/farmer/send', body: {code: 1, msg: '视频内容审核未通过'}});

  await circle.publish().click();
  await recorderSheet(page).record({title: '一段视频', cover: COVER});
  await page.getByText('视频内容审核未通过').waitFor();
  // These checks for absence do not wait, so they come after the refusal is on screen, when the
  // publish has been answered.
  assert.equal(await page.getByText('视频发布成功').count(), 0);
  assert.equal(await page.getByTestId('loading.overlay').count(), 0);
  assert.equal((await requestsTo(app, SQUARE)).length, squareLoads);
  assert.deepEqual(errors, []);
  await page.close();
});

test('coming back to the tab from a video page reloads the following feed and not the square', async () => {
  const {page, errors} = await openSignedIn(app);
  const circle = await openCircle(page);
  // The first load of the following feed has to be on record before the tab is left, or it could
  // be mistaken for the reload on return.
  await untilRequested(FOLLOWING, 1);

  await circle.tile('square', 0).click();
  await page.waitForFunction(() => {
    const routes = window.__nav.currentRoutes();
    return routes[routes.length - 1].name === 'VideoPlayController';
  });
  const routes = await page.evaluate(() => window.__nav.currentRoutes());
  const {videoUrl, farmerId, customerId} = routes.at(-1).params;
  // The address is built from app.url because the media come from the running instance. The ids
  // are numbers here, while recorded forms hold strings.
  assert.deepEqual({videoUrl, farmerId, customerId}, {videoUrl: `${app.url}/media/circle/circle-a.webm`, farmerId: 730, customerId: 1002});

  // Taken just before the tap, so that requests recorded from then on belong to the return and the
  // earlier loads are left out.
  const backAt = Date.now();
  await page.getByTestId('nav.back').last().click();
  await circle.screen().waitFor();
  const since = async path => (await requestsTo(app, path)).filter(r => r.at >= backAt);
  // The reload must be answered and the app at rest before anything is counted. An empty square
  // list read too early would prove nothing.
  await answered(app, FOLLOWING, {where: r => r.at >= backAt});
  await settled(app, page);
  // the reload asks for page 1 once; whether the grid then reaches its end and
  // asks for the next page depends on when its layout lands
  assert.deepEqual((await since(FOLLOWING)).map(r => r.form.pageNo).filter(n => n === '1'), ['1']);
  assert.deepEqual(await since(SQUARE), []);
  assert.deepEqual(errors, []);
  await page.close();
});
