// @ts-check
'use strict';
// The pictures of long lists, as a signed-in user opens and scrolls them: a
// list's first page fetches the pictures of the entries on the screen and
// just below it, not those of entries further down, and an entry's pictures
// come as it scrolls near.
/* global window, document */
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {until} = require('./pages/wait');
const {openSignedIn} = require('./pages/session');

let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset('bench-long-list'));

// the stand-in numbers every picture of the scenario's entries (`?entry=N`)
const entryOf = url => {
  const m = /[?&]entry=(\d+)/.exec(url);
  return m ? Number(m[1]) : null;
};

// where each mounted entry of the list begins, in window heights from the top
const entryTops = (page, list, entry) =>
  page.evaluate(
    ([listId, pattern]) => {
      const re = new RegExp(pattern);
      const tops = {};
      for (const el of document.querySelectorAll(`[data-testid="${listId}"] [data-testid]`)) {
        const m = re.exec(el.getAttribute('data-testid') ?? '');
        if (m) {
          tops[m[1]] = el.getBoundingClientRect().top / window.innerHeight;
        }
      }
      return tops;
    },
    [list, entry],
  );

const LISTS = [
  {name: 'the shop-order list', route: 'MyOrder', params: {initialPage: 0}, list: 'myOrder.page.0', entry: '^myOrder\\.page\\.0\\.card\\.(\\d+)$'},
  {name: 'the news list', route: 'newsControllerView', list: 'news.page.0', entry: '^news\\.page\\.0\\.row\\.(\\d+)$'},
];

for (const spec of LISTS) {
  test(`${spec.name} fetches pictures only for entries near the screen, and the others' as they scroll near`, async () => {
    const {page, nav, errors} = await openSignedIn(app);
    const fetched = new Set();
    page.on('request', request => {
      const n = entryOf(request.url());
      if (n !== null) {
        fetched.add(n);
      }
    });
    await page.evaluate(([name, params]) => window.__nav.navigate(name, params), [spec.route, spec.params]);
    await nav.untilTop(spec.route);
    await page.getByTestId(spec.list).waitFor();
    // the first page is drawn, with entries well below the screen
    await until(async () => Object.values(await entryTops(page, spec.list, spec.entry)).some(top => top > 2));
    await until(async () => fetched.size > 0);
    const tops = await entryTops(page, spec.list, spec.entry);
    const far = Object.keys(tops).filter(n => tops[n] >= 2);
    assert.ok(far.length > 0, 'some mounted entries lie more than a screen below');
    assert.deepEqual(
      far.filter(n => fetched.has(Number(n))),
      [],
      'no picture of an entry more than a screen below the visible ones',
    );
    // scrolled down, the entries that were far get their pictures
    const box = await page.getByTestId(spec.list).first().boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
    const target = Number(far[0]);
    await until(async () => {
      await page.mouse.wheel(0, 400);
      return fetched.has(target);
    });
    assert.deepEqual(errors, []);
  });
}
