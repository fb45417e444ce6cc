// @ts-check
'use strict';
// The browser's back button as the phone's back key, and what a press leaves
// drawn and pressable.
const {drawn} = require('./wait');

// how long a press may take to reach the page before the test counts it as lost
const PRESS_BOUND_MS = 10000;

/**
 * One press of the browser's back button, once the page has had its
 * "popstate" and drawn what the press changed.
 * @param {import('playwright-core').Page} page
 */
async function pressBack(page) {
  const reached = await page.evaluate(
    bound =>
      new Promise(resolve => {
        // a press the page never hears (a frame's page went back instead) fails the test, it does not hang it
        const missed = setTimeout(() => resolve(false), bound);
        window.addEventListener(
          'popstate',
          () => {
            clearTimeout(missed);
            resolve(true);
          },
          {once: true},
        );
        window.history.back();
      }),
    PRESS_BOUND_MS,
  );
  if (!reached) {
    throw new Error('the back press never reached the app');
  }
  await drawn(page);
}

/**
 * Whether a tap at the middle of `target` would reach it: nothing drawn above
 * it (a layer, a toast) takes the tap first.
 * @param {import('playwright-core').Locator} target
 */
function takesTap(target) {
  return target.evaluate(el => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && el.contains(hit);
  });
}

/**
 * A finger's downward pull on `target`, from near its top, through the
 * browser's touch input (the browser scrolls, and cancels the pointer, as on a
 * phone).
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} target
 */
async function fingerPull(page, target) {
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('nothing to pull');
  }
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + 30);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {type: 'touchStart', touchPoints: [{x, y}]});
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', {type: 'touchMove', touchPoints: [{x, y: y + i * 20}]});
  }
  await cdp.send('Input.dispatchTouchEvent', {type: 'touchEnd', touchPoints: []});
  await cdp.detach();
}

module.exports = {pressBack, takesTap, fingerPull};
