// @ts-check
'use strict';
// What tells the user that the app is still waiting: the loading overlay and
// any spinner on the page.

async function busyIndicators(page) {
  return page.evaluate(() => {
    const visible = el => {
      const r = el.getBoundingClientRect();
      const style = window.getComputedStyle(el);
      return r.width > 0 && r.height > 0 && style.visibility !== 'hidden' && style.display !== 'none' && style.opacity !== '0';
    };
    const found = [];
    document.querySelectorAll('[data-testid="loading.overlay"]').forEach(el => visible(el) && found.push('loading overlay'));
    document.querySelectorAll('[role="progressbar"]').forEach(el => visible(el) && found.push('spinner'));
    return found;
  });
}

/** Waits until nothing shows that the app is busy; gives what still shows after `ms`. */
async function waitUntilIdle(page, ms = 3000) {
  const until = Date.now() + ms;
  let found = await busyIndicators(page);
  while (found.length && Date.now() < until) {
    await page.waitForTimeout(100);
    found = await busyIndicators(page);
  }
  return found;
}

module.exports = {busyIndicators, waitUntilIdle};
