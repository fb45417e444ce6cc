// @ts-check
'use strict';
// Reading the figures an errand shows, so that each step's can be compared with the last.

/** A locator's text without its blanks, as a figure reads on the screen. */
const shown = async (/** @type {import('playwright-core').Locator} */ locator) => ((await locator.textContent()) || '').replace(/\s+/g, '');

/**
 * The params of the screen on top of the stack.
 * @returns {Promise<any>}
 */
const topParams = (/** @type {import('playwright-core').Page} */ page) => page.evaluate(() => window.__nav.currentRoutes().slice(-1)[0].params);

/** What a price label draws for an amount, with or without its cents and thousands separators. */
const priceLabel = (/** @type {number | string} */ yuan) => new RegExp(`^¥${yuan.toLocaleString('en-US').replace(/,/g, ',?')}(\\.00)?$`);

module.exports = {shown, topParams, priceLabel};
