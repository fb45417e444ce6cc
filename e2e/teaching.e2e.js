// @ts-check
'use strict';
// The teaching videos as a new user meets them: category tabs, the
// sub-category menu, playing one video at a time, and the search, against the
// stand-in. Home's entry to them is not built yet, so the screen is opened
// through the navigation service of the development build.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {until, settled} = require('./pages/wait');
const {openReturning, requestsTo} = require('./pages/session');
const {swipe} = require('./pages/circle');
const {teachingScreen, videoSearch, videoCell} = require('./pages/teaching');

const LIST = 'teaching/list';

let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset());

async function openTeaching(options = {}) {
  const opened = await openReturning(app, options);
  const {page} = opened;
  // The screen can be opened only once the navigation service exists and holds a route, which
  // comes some time after the page has loaded.
  await page.waitForFunction(() => window.__nav && window.__nav.currentRoutes().length > 0);
  await page.evaluate(() => window.__nav.navigate('TeachingVideo'));
  const teaching = teachingScreen(page);
  await teaching.screen().waitFor();
  return {...opened, teaching};
}

/** The list requests since `since` (a time), as their query texts. */
async function listQueries(since = 0) {
  // The default of 0 takes the whole log. A caller's time is compared with the time logged for the
  // request, so a request in the same millisecond is included.
  return (await requestsTo(app, LIST)).filter(r => r.at >= since).map(r => r.query);
}

test('the teaching videos open on the first category, and a swipe to the second tab loads it', async () => {
  const {page, errors, teaching} = await openTeaching({context: {hasTouch: true}});
  await videoCell(teaching.screen(), 3001).poster().waitFor();
  // Only the first three are compared, as the list need not have drawn the cells further down.
  assert.deepEqual((await teaching.cellIds(21)).slice(0, 3), [3001, 3002, 3003]);
  // The log holds a single request, so the second category is not loaded ahead of being shown.
  assert.deepEqual(await listQueries(), ['pageNo=1&pageSize=10&firstCateId=21']);

  await swipe(page, 330, 60, 500);
  await videoCell(teaching.screen(), 3028).poster().waitFor();
  assert.deepEqual(await listQueries(), ['pageNo=1&pageSize=10&firstCateId=21', 'pageNo=1&pageSize=10&firstCateId=22']);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a sub-category of another category, chosen in the menu, shows alone on its tab after one request', async () => {
  const {page, errors, teaching} = await openTeaching();
  await videoCell(teaching.screen(), 3001).poster().waitFor();
  await teaching.openMenu();
  await teaching.menu.screen().waitFor();
  await teaching.menu.tab(1);
  await teaching.menu.sub(222);
  // Taken just before confirming, so the request for the first category, made on opening, is left
  // out of the check below.
  const chosenAt = Date.now();
  await teaching.menu.confirm();
  await teaching.menu.screen().waitFor({state: 'detached'});
  await videoCell(teaching.screen(), 3031).poster().waitFor();
  // The tab may pass through other contents while it changes, so the count is awaited before the
  // exact ids are compared.
  await until(async () => (await teaching.cellIds(22)).length === 3);
  assert.deepEqual(await teaching.cellIds(22), [3031, 3032, 3033]);
  // the tab change the choice causes asks nothing more
  await settled(app, page);
  assert.deepEqual(await listQueries(chosenAt), ['pageNo=1&pageSize=10&firstCateId=22&secondCateId=222']);
  assert.deepEqual(errors, []);
  await page.close();
});

test('playing a second video pauses the first, and opening the menu pauses playback', async () => {
  const {page, errors, teaching} = await openTeaching();
  const first = videoCell(teaching.screen(), 3001);
  const second = videoCell(teaching.screen(), 3002);
  await first.poster().waitFor();
  await first.play();
  // The poster tells the state: it goes when a video starts and is back when it is paused.
  await first.poster().waitFor({state: 'detached'});
  await second.play();
  await second.poster().waitFor({state: 'detached'});
  await first.poster().waitFor();
  assert.equal(await first.playing(), false);

  await teaching.openMenu();
  await teaching.menu.screen().waitFor();
  // Attached is enough here, since the open menu may cover the video.
  await second.poster().waitFor({state: 'attached'});
  assert.equal(await second.playing(), false);
  await teaching.menu.cancel();
  assert.deepEqual(errors, []);
  await page.close();
});

test('searching "无人机" lists what matches, an empty search clears it, and a new opening starts empty', async () => {
  const {page, errors, teaching} = await openTeaching();
  await teaching.openSearch();
  const search = videoSearch(page);
  await search.screen().waitFor();
  await search.noData().waitFor();

  await search.search('无人机');
  await videoCell(search.list(), 3001).poster().waitFor();
  // the list draws the cells near the window; the last one comes with scrolling
  assert.deepEqual((await search.cellIds()).slice(0, 3), [3001, 3006, 3033]);
  // Takes the first element, the list itself included, whose content is over one pixel taller than
  // its box; the pixel allows for rounding. The scroll event is sent by hand so that the list
  // draws its last cells. If nothing can scroll, nothing is done, and the last cell must already
  // be there.
  await search.list().evaluate(el => {
    const scroller = [el, ...el.querySelectorAll('*')].find(e => e.scrollHeight > e.clientHeight + 1);
    if (scroller) {
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    }
  });
  await videoCell(search.list(), 3034).poster().waitFor();
  assert.deepEqual(
    (await requestsTo(app, 'teaching/search')).map(r => r.query),
    [`key=${encodeURIComponent('无人机')}`],
  );

  await search.search('');
  await search.noData().waitFor();
  // The count is still one: an empty search clears the list without asking the server.
  assert.equal((await requestsTo(app, 'teaching/search')).length, 1);

  await search.back();
  await teaching.screen().waitFor();
  await teaching.openSearch();
  await videoSearch(page).screen().waitFor();
  // last() picks the newest search screen in case the earlier one is still in the document.
  assert.equal(await videoSearch(page).input().last().inputValue(), '');
  await videoSearch(page).noData().last().waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});
