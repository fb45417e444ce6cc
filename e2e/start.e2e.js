// @ts-check
'use strict';
const {test, before, after} = require('node:test');
const assert = require('node:assert/strict');
const {startApp} = require('./harness');
const {drawn} = require('./pages/wait');
const {tabFrame, TAB_LABELS} = require('./pages/tabFrame');

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

test('the app starts without a page error and shows the five tabs', async () => {
  const {page, errors} = await app.openApp();
  await page.getByTestId('app.root').waitFor();
  const frame = tabFrame(page);
  await frame.waitForHome();
  const labels = await frame.tabLabels();
  // The lengths are compared first; with too few labels, the loop below would fail on undefined
  // instead of giving a readable message.
  assert.equal(labels.length, TAB_LABELS.length);
  // Only the end of the text is compared, so anything drawn before the label in the same tab does
  // not matter.
  TAB_LABELS.forEach((label, i) => assert.ok(labels[i].endsWith(label), `tab ${i + 1} reads ${labels[i]}`));
  assert.deepEqual(errors, []);
});

test('only Home exists at start; each other tab is created when first shown and then kept', async () => {
  // consent given before, so no dialog stands over the tabs
  const {page, errors} = await app.openApp({beforeLoad: p => p.addInitScript(() => window.localStorage.setItem('isFrist', 'true'))});
  const frame = tabFrame(page);
  await frame.waitForHome();
  assert.deepEqual(await frame.screensPresent(), ['Home']);
  await frame.tab('商城').click();
  await frame.screen('Shop').waitFor();
  assert.deepEqual(await frame.screensPresent(), ['Home', 'Shop']);
  await frame.tab('租赁').click();
  await frame.screen('Lease').waitFor();
  await frame.tab('首页').click();
  // The names come in the order of the tabs, not of creation: Lease stands before Shop although
  // Shop was opened first. Going back to Home has removed neither.
  assert.deepEqual(await frame.screensPresent(), ['Home', 'Lease', 'Shop']);
  await frame.tab('农友圈').click();
  await frame.screen('FarmerCircle').waitFor();
  assert.deepEqual(await frame.screensPresent(), ['Home', 'Lease', 'Shop', 'FarmerCircle']);
  assert.deepEqual(errors, []);
});

/**
 * Starts the app with a given stored value, or with the key absent for undefined, and tells
 * whether the launch screen was let go. The init script runs before the page's own scripts, so the
 * value is there for the app's first read.
 */
async function splashHiddenAfterStart(isFrist) {
  const {page, errors} = await app.openApp({
    beforeLoad: async p => {
      if (isFrist !== undefined) {
        await p.addInitScript(value => window.localStorage.setItem('isFrist', value), isFrist);
      }
    },
  });
  await tabFrame(page).waitForHome();
  // the read of "isFrist" runs after mount: once it has answered, a first start shows the consent
  // dialog (Home reads the same key after it) and a later start lets the launch screen go
  await page.waitForFunction(() => window.__splashHidden === true || document.querySelector('[data-testid="consent.dialog"]') !== null);
  await drawn(page);
  // Comparing with true turns a flag that was never set into false, so the result is a real
  // boolean.
  const hidden = await page.evaluate(() => window.__splashHidden === true);
  assert.deepEqual(errors, []);
  return hidden;
}

test('the splash screen stays on a first start and goes when "isFrist" is stored', async () => {
  assert.equal(await splashHiddenAfterStart(undefined), false);
  assert.equal(await splashHiddenAfterStart(''), false);
  assert.equal(await splashHiddenAfterStart('true'), true);
});
