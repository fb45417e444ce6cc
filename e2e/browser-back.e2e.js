// @ts-check
'use strict';
// The browser's back button does what the Android back key does on each screen:
// the screen's own handler where it has one, else one step back; on the tab
// frame it leaves the app.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');
const {startApp} = require('./harness');
const {drawn, settled} = require('./pages/wait');
const {tabFrame} = require('./pages/tabFrame');
const {openReturning, openSignedIn, openSignedOut, requestsTo} = require('./pages/session');
const {mePage, signInSheet, balanceLogPage} = require('./pages/accountWallet');
const {stack} = require('./pages/stack');
const {consent} = require('./pages/consent');

let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app.close());
beforeEach(() => app.reset());

/** @param {import('playwright-core').Page} page */
function browserBack(page) {
  return page.evaluate(() => window.history.back());
}

/** A press of the browser's back button, once the page has had its "popstate". */
function browserBackHandled(page) {
  return page.evaluate(
    () =>
      new Promise(resolve => {
        window.addEventListener('popstate', () => resolve(undefined), {once: true});
        window.history.back();
      }),
  );
}

test('back from a stack screen returns to the screen below, one screen a press', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  await tabFrame(page).tab('我的').click();
  await mePage(page).screen().waitFor();
  await page.getByTestId('me.setting').click();
  await page.getByTestId('setting.screen').waitFor();
  assert.deepEqual(await nav.routeNames(), ['Tab', 'Me', 'Setting']);
  await browserBack(page);
  await nav.untilTop('Me');
  await mePage(page).screen().waitFor();
  assert.deepEqual(await nav.routeNames(), ['Tab', 'Me']);
  await browserBack(page);
  await nav.untilTop('Tab');
  await tabFrame(page).waitForHome();
  assert.deepEqual(errors, []);
});

test("a screen's own back handler runs instead: the balance-log filter closes without applying", async () => {
  const {page, nav, errors} = await openSignedIn(app);
  await nav.open('AccountDetail');
  const log = balanceLogPage(page);
  await log.lines().first().waitFor();
  await page.getByTestId('accountDetail.filterButton').click();
  await page.getByTestId('accountDetail.filter.收入').click();
  await browserBack(page);
  await page.getByTestId('accountDetail.filter').waitFor({state: 'detached'});
  assert.deepEqual(await nav.routeNames(), ['Tab', 'AccountDetail']);
  await settled(app, page);
  const filtered = (await requestsTo(app, 'customer/balance/log')).filter(r => new URLSearchParams(r.query).has('incomeitem'));
  assert.deepEqual(filtered, []);
  await browserBack(page);
  await nav.untilTop('Tab');
  assert.deepEqual(errors, []);
});

test('an open modal takes the press: the sign-in sheet closes and the Me page stays', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  await tabFrame(page).tab('我的').click();
  await mePage(page).openSignIn();
  await signInSheet(page).days().waitFor();
  await page.locator('[aria-modal="true"][role="dialog"]').waitFor();
  await browserBack(page);
  await signInSheet(page).days().waitFor({state: 'detached'});
  assert.deepEqual(await nav.routeNames(), ['Tab', 'Me']);
  assert.deepEqual(errors, []);
});

test('the login screen keeps the press, as its Android key does', async () => {
  const {page, errors} = await openSignedOut(app);
  const nav = stack(page);
  await browserBackHandled(page);
  await drawn(page);
  assert.deepEqual(await nav.routeNames(), ['Tab', 'LoginController']);
  assert.equal(await page.getByTestId('login.screen').count(), 1);
  assert.deepEqual(errors, []);
});

test('on the tab frame back goes to the first tab, and from there leaves the app', async () => {
  const {page, errors} = await openReturning(app);
  const frame = tabFrame(page);
  await frame.tab('租赁').click();
  await frame.screen('Lease').waitFor();
  await browserBack(page);
  await page.waitForFunction(
    () => window.getComputedStyle(document.querySelector('[data-testid="tabBar.Home.label"]') ?? document.body).color === 'rgb(21, 174, 63)',
  );
  assert.equal(await consent(page).appLeft().count(), 0);
  assert.deepEqual(errors, []);
  await browserBack(page);
  // the page before the app is where leaving goes
  await page.waitForURL('about:blank');
});
