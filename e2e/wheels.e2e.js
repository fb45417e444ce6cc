// @ts-check
'use strict';
// The region and date wheels show what they confirm: they open on the value
// they would confirm, snap to a row when a mouse-wheel or finger scroll ends,
// and confirm the rows in their middle band.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');
const {startApp} = require('./harness');
const {openSignedIn, openSignedOut, requestsTo} = require('./pages/session');
const {wheel} = require('./pages/wheel');

let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app.close());
beforeEach(() => app.reset());

/**
 * Gives the local date as three strings in the form of the wheel's labels: 5 March 2024 becomes
 * '2024', '03', '05'. getMonth counts from 0, hence the + 1.
 */
function today() {
  const d = new Date();
  const two = n => String(n).padStart(2, '0');
  return [String(d.getFullYear()), two(d.getMonth() + 1), two(d.getDate())];
}

/**
 * Each wheel: how a user reaches it, what it must open on, and what the screen
 * shows after a confirm of the rows [a, b, c].
 * @type {Array<{name: string, id: string, open: (page: import('playwright-core').Page) => Promise<void>, opensOn?: () => string[], confirmed: (page: import('playwright-core').Page, rows: string[]) => Promise<void>}>}
 */
const wheels = [
  {
    name: 'the registration region wheel',
    id: 'register.regionPicker',
    // The tap on the area first brings up a dialog, and its button has to be pressed before the
    // wheel can come.
    async open(page) {
      await page.getByTestId('register.area').click();
      await page.getByText('确定', {exact: true}).click();
    },
    // This screen puts a space before each row, the first included: rows a, b, c read ' a b c'.
    // The address screen joins them without any.
    async confirmed(page, rows) {
      assert.equal(await page.getByTestId('register.areaText').textContent(), rows.map(r => ' ' + r).join(''));
    },
  },
  {
    name: 'the address region wheel',
    id: 'regionPicker',
    async open(page) {
      await page.getByTestId('addressEdit.region').click();
    },
    async confirmed(page, rows) {
      assert.equal(await page.getByTestId('addressEdit.regionText').textContent(), rows.join(''));
    },
  },
  {
    name: 'the start-date wheel',
    id: 'datePicker',
    // opensOn is a function, so the date is taken when the wheel is checked and not when the tests
    // are registered.
    open: page => page.getByTestId('accountDetail.filter.begin').click(),
    opensOn: today,
    async confirmed(page, rows) {
      assert.equal(await page.getByTestId('accountDetail.filter.begin').textContent(), rows.join('-'));
    },
  },
];

/**
 * @param {string} id
 * @param {{width: number, height: number}} [viewport]
 */
async function reachScreenOf(id, viewport = {width: 375, height: 812}) {
  // a phone: the fingers scroll
  const options = {context: {viewport, hasTouch: true, isMobile: true}};
  // Registration is reached from the login screen, so this wheel needs a signed-out session; the
  // other two need a signed-in one.
  if (id === 'register.regionPicker') {
    const opened = await openSignedOut(app, options);
    await opened.page.getByTestId('login.register').click();
    await opened.page.getByTestId('register.screen').waitFor();
    return opened;
  }
  const opened = await openSignedIn(app, options);
  if (id === 'regionPicker') {
    await opened.nav.open('AddressManage');
    await opened.page.getByText('+新增收货地址').click();
    await opened.page.getByTestId('addressEdit.screen').waitFor();
  } else {
    // Any id other than the two region pickers ends here, so a new wheel needs a branch of its own
    // above.
    await opened.nav.open('AccountDetail');
    // The date fields stand in the filter panel, which has to be opened before a test can press
    // them.
    await opened.page.getByTestId('accountDetail.filterButton').click();
  }
  return opened;
}

/** @type {Array<[string, {width: number, height: number}, (w: ReturnType<typeof wheel>) => Promise<void>]>} */
const scrolls = [
  ['a mouse-wheel turn that stops between rows', {width: 375, height: 812}, w => w.wheelOver(0, 95)],
  ['a finger swipe that stops between rows', {width: 414, height: 896}, w => w.swipeOver(2, -70)],
];

// Registers six tests, three wheels by two kinds of scroll. The bodies run after the before hook,
// so app is set by the time they use it.
for (const spec of wheels) {
  for (const [how, viewport, scroll] of scrolls) {
    test(`${spec.name} confirms what it shows after ${how} (${viewport.width}x${viewport.height})`, async () => {
      const {page, errors} = await reachScreenOf(spec.id, viewport);
      const w = wheel(page, spec.id);
      await spec.open(page);
      await w.sheet().waitFor();
      // Rows are read only once the wheel is at rest; in mid-movement the offsets would not say
      // where it settles.
      await w.untilStill();
      const first = await w.shown();
      if (spec.opensOn) {
        assert.deepEqual(
          first.map(r => r.label),
          spec.opensOn(),
        );
      }
      // Less than one pixel off counts as in line, which leaves room for fractional layout
      // positions.
      first.forEach(r => assert.ok(r.off < 1, `a column opens ${r.off}px out of line`));

      await scroll(w);
      await w.untilStill();
      const shown = await w.shown();
      shown.forEach(r => assert.ok(r.off < 1, `a column rests ${r.off}px out of line`));
      // Without this check a scroll that moved nothing would pass, since the confirmed rows would
      // still equal the shown ones.
      assert.notDeepEqual(
        shown.map(r => r.label),
        first.map(r => r.label),
      );
      // The rows were read before this press, because the sheet goes away with it.
      await w.confirm();
      await w.sheet().waitFor({state: 'detached'});
      await spec.confirmed(
        page,
        shown.map(r => r.label),
      );
      assert.deepEqual(errors, []);
    });
  }
}

test('the region wheel opened again stands in line, and a second choice is what is saved', async () => {
  const {page, nav, errors} = await reachScreenOf('regionPicker');
  const w = wheel(page, 'regionPicker');
  /** @type {string[]} */
  let shown = [];
  // The second round opens the wheel on the choice saved by the first, which is where a column
  // could stand out of line.
  for (const dy of [130, 250]) {
    await page.getByTestId('addressEdit.region').click();
    await w.untilStill();
    (await w.shown()).forEach(r => assert.ok(r.off < 1, `a column opens ${r.off}px out of line`));
    await w.wheelOver(0, dy);
    await w.untilStill();
    // The second column is turned only after the first has come to rest, so the two movements do
    // not mix.
    await w.wheelOver(1, 45);
    await w.untilStill();
    // Overwritten in each round, so after the loop it holds the second choice, which the saved
    // address must show.
    shown = (await w.shown()).map(r => r.label);
    await w.confirm();
    await w.sheet().waitFor({state: 'detached'});
    assert.equal(await page.getByTestId('addressEdit.regionText').textContent(), shown.join(''));
  }
  await page.getByTestId('addressEdit.name').fill('王五');
  await page.getByTestId('addressEdit.phone').fill('13700137000');
  await page.getByTestId('addressEdit.detail').fill('村口');
  await page.getByTestId('addressEdit.confirm').click();
  await nav.untilTop('AddressManage');
  const [added] = await requestsTo(app, 'customer/address/add');
  assert.ok(added, 'the address was sent');
  await page.getByText(shown.join('') + ' 村口').waitFor();
  assert.deepEqual(errors, []);
});

test('the end-date wheel opens on its lower bound, the start date', async () => {
  const {page, errors} = await reachScreenOf('datePicker');
  const w = wheel(page, 'datePicker');
  await page.getByTestId('accountDetail.filter.begin').click();
  await w.untilStill();
  // If the start stayed on today, an end wheel that opened on today would pass as well; moving the
  // first column tells the two apart.
  await w.wheelOver(0, -200);
  await w.untilStill();
  const start = (await w.shown()).map(r => r.label);
  await w.confirm();
  await page.getByTestId('accountDetail.filter.end').click();
  await w.sheet().waitFor();
  await w.untilStill();
  assert.deepEqual(
    (await w.shown()).map(r => r.label),
    start,
  );
  // Confirmed without a scroll, so the end date sent must equal the start date.
  await w.confirm();
  await page.getByTestId('accountDetail.filter.confirm').click();
  // The last request in the log is only looked up once the panel has closed.
  await page.waitForFunction(() => !document.querySelector('[data-testid="accountDetail.filter"]'));
  const sent = (await requestsTo(app, 'customer/balance/log')).map(r => new URLSearchParams(r.query));
  // The list may have been fetched before the filter was set, so only the latest request is
  // judged.
  const last = sent[sent.length - 1];
  assert.equal(last.get('beginTime'), start.join('-'));
  assert.equal(last.get('endTime'), start.join('-'));
  assert.deepEqual(errors, []);
});
