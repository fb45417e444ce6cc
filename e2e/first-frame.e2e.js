// @ts-check
'use strict';
// The tab frame the page itself draws before its script has run, and its
// replacement by the app's first render.
/* global getComputedStyle, MutationObserver */
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');
const {startApp} = require('./harness');

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());
beforeEach(() => app.reset());

/**
 * Init scripts run before the page's own scripts on every load, so the app finds the consent
 * already stored when it starts.
 */
const consented = async page => page.addInitScript(() => window.localStorage.setItem('isFrist', 'true'));

test('without its script the page shows the tab frame: header, Home chosen in the tab bar, the other tabs', async () => {
  // With scripts off the app never renders, so whatever is found comes from the page's own markup
  // and styles.
  const {page, errors} = await app.openApp({context: {javaScriptEnabled: false}});
  const bar = page.getByTestId('firstFrame.tabBar');
  await bar.waitFor();
  // the labels are drawn by the style sheet, so no search for a tab's text finds this frame
  const labels = await bar.locator('span').evaluateAll(spans => spans.map(s => getComputedStyle(s, '::after').content));
  // The computed content keeps its CSS quotes, hence the double quotes inside each expected
  // string.
  assert.deepEqual(labels, ['"首页"', '"租赁"', '"商城"', '"农友圈"', '"我的"']);
  assert.equal(await page.getByText('首页').count(), 0);
  const box = await bar.boundingBox();
  assert.ok(box, 'the tab bar is drawn');
  // The bar starts at the left edge, is 375 wide and ends at 812, the bottom of the phone-sized
  // window.
  assert.deepEqual([box.x, box.width, Math.round(box.y + box.height)], [0, 375, 812]);
  const colours = await bar.locator('span').evaluateAll(spans => spans.map(s => getComputedStyle(s).color));
  // Green marks the chosen tab and must come first, followed by four grey ones: 1 + 4 makes the
  // five labels.
  assert.deepEqual(colours, ['rgb(21, 174, 63)', ...Array(4).fill('rgb(129, 129, 129)')]);
  // every picture of it is there
  const pictures = await page.locator('[data-testid="firstFrame"] img').evaluateAll(imgs => imgs.map(i => i.complete && i.naturalWidth > 0));
  // A picture that failed to load can also be complete, so its natural width is checked too. The
  // expected array fixes the number of pictures at seven.
  assert.deepEqual(pictures, Array(7).fill(true));
  assert.deepEqual(errors, []);
});

test("the app's first render replaces the page's frame in one step: never a blank page, never both", async () => {
  const {page, errors} = await app.openApp({
    beforeLoad: async p => {
      await consented(p);
      await p.addInitScript(() => {
        const seen = {blank: 0, both: 0, pageFrame: false};
        window.__frameSteps = seen;
        // The observer watches the document because the root does not exist yet when this runs.
        // Its callback comes after a batch of changes, so removing one frame and adding the other
        // in the same task is seen as one step, while a gap between them is counted as blank.
        new MutationObserver(() => {
          const root = document.getElementById('root');
          if (!root) {
            return;
          }
          const pageFrame = root.querySelector('[data-testid="firstFrame"]') !== null;
          const appFrame = root.querySelector('[data-testid="tabBar"]') !== null;
          // Once true it stays true. It proves that the page's frame was really seen; without it,
          // two zeros could also mean that there was nothing to replace.
          seen.pageFrame = seen.pageFrame || pageFrame;
          seen.blank += root.childElementCount === 0 ? 1 : 0;
          seen.both += pageFrame && appFrame ? 1 : 0;
        }).observe(document, {subtree: true, childList: true});
      });
    },
  });
  await page.getByTestId('home.screen').waitFor();
  // Changing tabs shows that the bar now on screen is the app's working one and not the drawing it
  // replaced.
  await page.getByTestId('tabBar.Lease').click();
  await page.getByTestId('tabBar.Lease').and(page.locator('[aria-selected="true"]')).waitFor();
  assert.deepEqual(await page.evaluate(() => window.__frameSteps), {blank: 0, both: 0, pageFrame: true});
  assert.equal(await page.getByTestId('firstFrame').count(), 0);
  assert.deepEqual(errors, []);
});
