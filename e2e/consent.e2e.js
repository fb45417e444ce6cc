// @ts-check
'use strict';
// The privacy consent a first start shows, as a new user meets it: leaving the
// app leaves nothing to press, and reading the privacy text brings the dialog back.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');
const {startApp} = require('./harness');
const {settled} = require('./pages/wait');
const {tabFrame} = require('./pages/tabFrame');
const {consent} = require('./pages/consent');

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());
beforeEach(() => app.reset());

// The later clicks go to screen positions, and those depend on the size of the window, so the test
// runs at two phone sizes.
for (const size of [
  {width: 375, height: 812},
  {width: 414, height: 896},
]) {
  test(`at ${size.width}x${size.height} "不同意" leaves the app: nothing of it can be pressed and nothing is stored`, async () => {
    const {page, errors} = await app.openApp({context: {viewport: size}});
    const dialog = consent(page);
    await dialog.title().waitFor();
    // Measured while the dialog is still up: once it has been detached there is no button left to
    // take the position from.
    const agreeBox = await dialog.agree().boundingBox();
    assert.ok(agreeBox);
    await dialog.disagree().click();
    await dialog.appLeft().getByText('已退出应用').waitFor();
    await dialog.dialog().waitFor({state: 'detached'});
    // whatever lies where "同意" and the tabs were is the exit page
    const atAgree = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="appExit.screen"]') !== null,
      [agreeBox.x + agreeBox.width / 2, agreeBox.y + agreeBox.height / 2],
    );
    assert.equal(atAgree, true);
    // These are bare mouse clicks because a locator would wait for a button that is gone. The
    // second lands 20 pixels above the bottom edge, at (187.5, 792) on the smaller window.
    await page.mouse.click(agreeBox.x + agreeBox.width / 2, agreeBox.y + agreeBox.height / 2);
    await page.mouse.click(size.width / 2, size.height - 20);
    // Gives anything the clicks might have started time to show before its absence is checked.
    await settled(app, page);
    assert.equal(await page.getByTestId('app.root').count(), 0);
    // Refusing stores nothing, not even the refusal, which is why the reload below asks again.
    assert.equal(await dialog.stored(), null);
    await page.reload();
    await dialog.title().waitFor();
    assert.deepEqual(errors, []);
  });
}

/** @type {Array<[string, (page: import('playwright-core').Page) => Promise<void>]>} */
const waysBack = [
  ['its header back button', page => page.getByTestId('nav.back').click()],
  ["the browser's back button", page => page.evaluate(() => window.history.back())],
];

// Both ways back must end in the same state, whether the app's own button or the browser's history
// is used.
for (const [way, goBack] of waysBack) {
  test(`the policy link, then ${way}: the dialog is back over the launch screen and "同意" stores the consent`, async () => {
    const {page, errors} = await app.openApp();
    const dialog = consent(page);
    await dialog.title().waitFor();
    await dialog.policyLink().click();
    await page.getByTestId('htmlText.screen').waitFor();
    assert.equal(await dialog.dialog().count(), 0);
    // The launch screen gives way to the policy page and has to return with the dialog, so the two
    // checks of this flag expect opposite values.
    assert.equal(await dialog.splashHidden(), true);
    await goBack(page);
    await dialog.title().waitFor();
    assert.equal(await dialog.splashHidden(), false);
    // Reading the policy is not consent; only the tap on "同意" below stores it.
    assert.equal(await dialog.stored(), null);
    await dialog.agree().click();
    await dialog.dialog().waitFor({state: 'detached'});
    assert.equal(await dialog.stored(), 'true');
    await tabFrame(page).waitForHome();
    assert.deepEqual(errors, []);
  });
}
