// @ts-check
'use strict';
// The order evaluation and its finish page.

function orderEvaluatePage(page) {
  const goods = i => page.getByTestId(`orderEvaluate.goods.${i}`);
  return {
    screen: () => page.getByTestId('orderEvaluate.screen'),
    goods,
    /** Gives goods `i` (or "service", "speed") `k` stars. */
    star: (row, k) => page.getByTestId(typeof row === 'number' ? `orderEvaluate.goods.${row}.star.${k}` : `orderEvaluate.${row}.star.${k}`),
    text: i => page.getByTestId(`orderEvaluate.goods.${i}.text`),
    photos: i => page.locator(`[data-testid^="orderEvaluate.goods.${i}.image."]:not([data-testid$=".delete"])`),
    /** Adds a photo to goods `i` through the browser's file chooser. */
    async addPhoto(i, file) {
      await page.getByTestId(`orderEvaluate.goods.${i}.add`).click();
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('选择相册', {exact: true}).click()]);
      await chooser.setFiles(file);
    },
    submit: () => page.getByTestId('orderEvaluate.submit').click(),
  };
}

function finishPage(page) {
  return {
    screen: () => page.getByTestId('orderEvaluationFinish.screen'),
    done: () => page.getByTestId('orderEvaluationFinish.done').click(),
  };
}

module.exports = {orderEvaluatePage, finishPage};
