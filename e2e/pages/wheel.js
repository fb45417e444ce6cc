// @ts-check
'use strict';
// The three-column wheel sheet (region and date wheels) as a user reads and turns it.

/**
 * @param {import('playwright-core').Page} page
 * @param {string} id the sheet's test id ("regionPicker", "datePicker"...)
 */
function wheel(page, id) {
  const column = n => page.getByTestId(`${id}.column${n}`);
  return {
    sheet: () => page.getByTestId(id),
    column,
    /** The row each column shows in its middle band, and how far off the band's middle it sits (px). */
    async shown() {
      return page.evaluate(sheetId => {
        const out = [];
        for (let n = 0; n < 3; n++) {
          const col = document.querySelector(`[data-testid="${sheetId}.column${n}"]`);
          if (!col) {
            break;
          }
          const box = col.getBoundingClientRect();
          const middle = box.top + box.height / 2;
          let best = {label: '', off: Infinity};
          for (const row of col.querySelectorAll(`[data-testid^="${sheetId}.column${n}."]`)) {
            const r = row.getBoundingClientRect();
            const off = Math.abs(r.top + r.height / 2 - middle);
            if (off < Math.abs(best.off)) {
              best = {label: (row.textContent ?? '').trim(), off};
            }
          }
          out.push(best);
        }
        return out;
      }, id);
    },
    /** Waits until no column moves any more (the same offsets over two looks 200 ms apart). */
    async untilStill() {
      await page.evaluate(() => {
        /** @type {any} */ (window).__wheelOffsets = undefined;
      });
      await page.waitForFunction(
        sheetId => {
          const scrollers = [...document.querySelectorAll(`[data-testid="${sheetId}"] *`)].filter(
            el => el.scrollHeight > el.clientHeight + 1,
          );
          const now = scrollers.map(el => el.scrollTop).join(',');
          const w = /** @type {any} */ (window);
          const same = w.__wheelOffsets === now;
          w.__wheelOffsets = now;
          return same;
        },
        id,
        {polling: 200},
      );
    },
    /** A mouse-wheel turn of `dy` px over column n. */
    async wheelOver(n, dy) {
      const box = await column(n).boundingBox();
      if (!box) {
        throw new Error(`no column ${n}`);
      }
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, dy);
    },
    /** A finger drag of `dy` px over column n, lifted without a fling (negative: the rows move up). Needs a context with touch. */
    async swipeOver(n, dy) {
      const box = await column(n).boundingBox();
      if (!box) {
        throw new Error(`no column ${n}`);
      }
      const x = Math.round(box.x + box.width / 2);
      const y = Math.round(box.y + box.height / 2);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Input.dispatchTouchEvent', {type: 'touchStart', touchPoints: [{x, y}]});
      const steps = 10;
      for (let i = 1; i <= steps; i++) {
        await cdp.send('Input.dispatchTouchEvent', {type: 'touchMove', touchPoints: [{x, y: Math.round(y + (dy * i) / steps)}]});
      }
      await cdp.send('Input.dispatchTouchEvent', {type: 'touchEnd', touchPoints: []});
      await cdp.detach();
    },
    confirm: () => page.getByTestId(`${id}.confirm`).click(),
  };
}

module.exports = {wheel};
