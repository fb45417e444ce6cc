// @ts-check
'use strict';
// A long balance log as a signed-in user scrolls it: the screen stays the
// window's height, the list itself scrolls, later pages arrive as the user
// goes down, and only a few screens of lines are mounted at any time.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {until} = require('./pages/wait');
const {openSignedIn} = require('./pages/session');
const {balanceLogPage} = require('./pages/accountWallet');

let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset('bench-long-list'));

/**
 * Resolves once the first refund line is drawn, so the first page of the log has arrived. `nav` is
 * kept back and the page and its error list are handed on.
 */
async function openLog() {
  const {nav, ...opened} = await openSignedIn(app);
  const {page} = opened;
  await nav.open('AccountDetail');
  await balanceLogPage(page).screen().waitFor();
  await page.getByText('第1笔退款').waitFor();
  return opened;
}

/**
 * The page numbers in the order they were requested, as strings, because they are read from the
 * query.
 */
const pagesAsked = async () =>
  (await app.requests()).filter(r => r.path === 'customer/balance/log').map(r => new URLSearchParams(r.query).get('pageNo'));

const shown = page =>
  page.evaluate(() => {
    const numbers = [...document.querySelectorAll('[data-testid^="accountDetail.item."]')]
      .map(e => /^accountDetail\.item\.(\d+)$/.exec(e.getAttribute('data-testid') ?? ''))
      .filter(Boolean)
      .map(m => Number(m[1]));
    return {mounted: numbers.length, last: Math.max(-1, ...numbers)};
  });

test('a first page shorter than the screen is followed by the next one without a scroll', async () => {
  const {page, errors} = await openLog();
  await page.getByText('第20笔消费').waitFor();
  // Exactly two requests: the second page is fetched without any scroll, and no third one follows
  // once the screen is filled.
  assert.deepEqual(await pagesAsked(), ['1', '2']);
  assert.deepEqual(errors, []);
});

test('the wheel scrolls the list, not the page, and later pages come with only a few screens mounted', async () => {
  const {page, errors} = await openLog();
  const screenBox = await balanceLogPage(page).screen().boundingBox();
  assert.equal(Math.round(screenBox.height), 812);
  const list = await page.getByTestId('accountDetail.list').boundingBox();
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  // Each round checks before it turns the wheel, so scrolling stops as soon as index 199, the
  // 200th line, is mounted. The message is a function so that a timeout reports the line reached
  // by then.
  await until(
    async () => {
      if ((await shown(page)).last >= 199) {
        return true;
      }
      await page.mouse.wheel(0, 1500);
      return false;
    },
    {message: async () => `reached line ${(await shown(page)).last + 1}`},
  );
  const {mounted, last} = await shown(page);
  assert.ok(last >= 199, `reached line ${last + 1}`);
  // By now at least 200 lines have been passed; a list that kept all of them mounted would exceed
  // the 80 allowed here.
  assert.ok(mounted <= 80, `${mounted} lines mounted`);
  assert.equal(Math.round((await balanceLogPage(page).screen().boundingBox()).height), 812);
  const asked = await pagesAsked();
  // Builds '1', '2', '3' and so on to the length of what was asked, so a skipped, repeated or
  // out-of-order page fails the comparison.
  assert.deepEqual(asked, asked.map((_, i) => String(i + 1)));
  assert.deepEqual(errors, []);
});
