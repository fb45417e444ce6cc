// @ts-check
'use strict';
// What tells the user that the app is still waiting: the loading overlay and
// any spinner on the page.

// runs in the page
function busyInPage() {
  const visible = el => {
    const r = el.getBoundingClientRect();
    const style = window.getComputedStyle(el);
    return r.width > 0 && r.height > 0 && style.visibility !== 'hidden' && style.display !== 'none' && style.opacity !== '0';
  };
  const found = [];
  document.querySelectorAll('[data-testid="loading.overlay"]').forEach(el => visible(el) && found.push('loading overlay'));
  document.querySelectorAll('[role="progressbar"]').forEach(el => visible(el) && found.push('spinner'));
  return found;
}

async function busyIndicators(page) {
  return page.evaluate(busyInPage);
}

/** Waits until nothing shows that the app is busy; gives what still shows if that takes longer than `ms`. */
async function waitUntilIdle(page, ms = 3000) {
  await page.waitForFunction(`(${busyInPage})().length === 0`, undefined, {timeout: ms}).catch(() => {});
  return busyIndicators(page);
}

module.exports = {busyIndicators, waitUntilIdle};
