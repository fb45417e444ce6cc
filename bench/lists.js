'use strict';
/* global requestAnimationFrame, performance, window, document */
// The long lists, each scrolled to its last entry against the stand-in's
// "bench-long-list" scenario (1,000 entries per list).

// `open` runs in the page with the navigation service the bench's build hands it;
// `list` is the test ID of the scrolled list; `entry` matches an entry's test
// ID and captures its number (`base` is the number of the first entry).
const LISTS = [
  {
    name: 'mall goods list',
    open: () => window.__nav.navigate('ShopsController', {cateItem: {catId: 3, catName: '植保机械'}, level: 2}),
    list: 'grid.list',
    entry: '^grid\\.goods\\.(\\d+)$',
    base: 0,
  },
  {
    name: 'shop-order list',
    open: () => window.__nav.navigate('MyOrder', {initialPage: 0}),
    list: 'myOrder.page.0',
    entry: '^myOrder\\.page\\.0\\.card\\.(\\d+)$',
    base: 0,
  },
  {
    name: 'farmer-circle grid',
    open: () => window.__nav.navigate('Tab', {screen: 'FarmerCircle'}),
    list: 'circleFeed.2.grid',
    entry: '^circleFeed\\.2\\.tile\\.(\\d+)$',
    base: 0,
  },
  {
    name: 'news list',
    open: () => window.__nav.navigate('newsControllerView'),
    list: 'news.page.0',
    entry: '^news\\.page\\.0\\.row\\.(\\d+)$',
    base: 0,
  },
  {
    name: 'teaching-video list',
    open: () => window.__nav.navigate('TeachingVideo'),
    list: 'teachingList.21.list',
    entry: '^videoCell\\.(\\d+)$',
    base: 1,
  },
  {
    name: 'balance log',
    open: () => window.__nav.navigate('AccountDetail'),
    list: 'accountDetail.list',
    entry: '^accountDetail\\.item\\.(\\d+)$',
    base: 0,
  },
];

// The entries drawn in the page, inside `list`: how many, the highest number,
// the highest number of an entry on the screen, and the numbers of those that
// begin within one screen below it.
function entriesOf({list, entry, base}) {
  const holder = document.querySelector(`[data-testid="${list}"]`);
  const re = new RegExp(entry);
  const numbers = [];
  const onScreen = [];
  const near = [];
  for (const el of holder ? holder.querySelectorAll('[data-testid]') : []) {
    const m = re.exec(el.dataset.testid);
    if (m) {
      const n = Number(m[1]) - base;
      numbers.push(n);
      const r = el.getBoundingClientRect();
      if (r.bottom > 0 && r.top < window.innerHeight && r.height > 0) {
        onScreen.push(n);
      }
      if (r.top < 2 * window.innerHeight) {
        near.push(n);
      }
    }
  }
  return {mounted: numbers.length, last: Math.max(-1, ...numbers), lastOnScreen: Math.max(-1, ...onScreen), near};
}

// The longest gap between two frames, from a frame loop the page runs while
// it scrolls; the long-task timing only names tasks of 50 ms and more.
function watchFrames() {
  window.__frames = {longest: 0, last: performance.now(), on: true};
  const tick = now => {
    window.__frames.longest = Math.max(window.__frames.longest, now - window.__frames.last);
    window.__frames.last = now;
    if (window.__frames.on) {
      requestAnimationFrame(tick);
    }
  };
  requestAnimationFrame(tick);
}

const pictureOf = url => {
  const m = /[?&]entry=(\d+)/.exec(url);
  return m ? Number(m[1]) : null;
};

async function longList(page, spec) {
  const pictures = new Set();
  const onRequest = request => {
    const n = pictureOf(request.url());
    if (n !== null) {
      pictures.add(n);
    }
  };
  page.on('request', onRequest);
  const args = {list: spec.list, entry: spec.entry, base: spec.base};
  await page.evaluate(spec.open);
  await page.waitForFunction(`(${entriesOf})(${JSON.stringify(args)}).mounted > 0`, undefined, {timeout: 15000});
  // the first page settles: the rows the list asked for to fill the screen
  let before = await page.evaluate(entriesOf, args);
  for (let still = 0; still < 5; ) {
    await page.waitForTimeout(100);
    const now = await page.evaluate(entriesOf, args);
    still = now.mounted === before.mounted ? still + 1 : 0;
    before = now;
  }
  // fetched for an entry not drawn within one screen below the visible ones
  const near = new Set(before.near);
  const farPictures = [...pictures].filter(n => !near.has(n)).length;
  const picturesFetched = pictures.size;
  await page.evaluate(() => (window.__bench.longTasks = []));
  await page.evaluate(watchFrames);
  const box = await page.getByTestId(spec.list).first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  let last = -1;
  let still = 0;
  for (let i = 0; i < 800 && still < 15; i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(40);
    const now = (await page.evaluate(entriesOf, args)).last;
    still = now === last ? still + 1 : 0;
    last = now;
  }
  const atEnd = await page.evaluate(entriesOf, args);
  const longestTask = await page.evaluate(() => Math.max(0, ...window.__bench.longTasks));
  const longestFrame = await page.evaluate(() => {
    window.__frames.on = false;
    return window.__frames.longest;
  });
  page.off('request', onRequest);
  return {
    firstMounted: before.mounted,
    firstOnScreen: before.lastOnScreen + 1,
    picturesFetched,
    farPictures,
    mounted: atEnd.mounted,
    reached: atEnd.last + 1,
    longestTask,
    longestFrame,
  };
}

module.exports = {LISTS, longList};
