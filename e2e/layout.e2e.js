// @ts-check
'use strict';
// What a new user meets on the built screens at the two phone sizes: labels on
// one line, controls inside the screen, the rows and arrows the screens give,
// the share panel's pictures, and one toast at a time where it belongs.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');
const {startApp} = require('./harness');
const {openSignedIn, openSignedOut} = require('./pages/session');

let app;
// One app serves all the tests below, since starting it is the slow part; the reset in beforeEach
// is what keeps a test from starting on what the one before it left.
before(async () => {
  app = await startApp({dev: true});
});
after(() => app.close());
beforeEach(() => app.reset());

const SIZES = [
  {width: 375, height: 812},
  {width: 414, height: 896},
];

/** @param {import('playwright-core').Locator} locator */
async function box(locator) {
  // Playwright waits for the element to be attached, then gives null if it isn't visible, so the
  // assertion turns a hidden control into a clear failure. The x and y are measured from the
  // viewport's top left corner, which lets callers compare them with the viewport's size.
  const b = await locator.boundingBox();
  assert.ok(b, 'drawn');
  return b;
}

// The tests in this loop are registered once for each size, and the size in their titles tells the
// two runs apart in a report.
for (const viewport of SIZES) {
  const at = `at ${viewport.width}x${viewport.height}`;

  test(`${at} the password reset's labels stand on one line and the code button inside the screen`, async () => {
    const {page, errors} = await openSignedOut(app, {context: {viewport}});
    await page.getByTestId('login.forget').click();
    await page.getByTestId('forget.screen').waitFor();
    const phoneLabel = await box(page.getByText('手机号码', {exact: true}));
    const codeLabel = await box(page.getByText('验证码', {exact: true}));
    // A label that wrapped would be about twice as high as one that didn't, far beyond the 2px
    // allowed here for rounding.
    assert.ok(Math.abs(codeLabel.height - phoneLabel.height) < 2, `"验证码" is ${codeLabel.height}px high, "手机号码" ${phoneLabel.height}px`);
    // the inputs start at one line after the labels
    const phone = await box(page.getByTestId('forget.phone'));
    const code = await box(page.getByTestId('forget.code'));
    // The two labels differ in length, four characters against three, so equal x values show that
    // the inputs don't simply start where their label's text ends.
    assert.ok(Math.abs(phone.x - code.x) < 1);
    const button = await box(page.getByTestId('forget.getCode'));
    // Measured from the right edge: in the 375px window the button has to end at 365 or before, in
    // the 414px one at 404 or before.
    assert.ok(viewport.width - (button.x + button.width) >= 10, `the code button ends ${viewport.width - button.x - button.width}px from the edge`);
    assert.deepEqual(errors, []);
  });

  test(`${at} the registration's code button stays inside its underlined row`, async () => {
    const {page, errors} = await openSignedOut(app, {context: {viewport}});
    await page.getByTestId('login.register').click();
    // The test id sits on the input, so the step to its parent gives the row that holds both the
    // input and the button.
    const row = await box(page.getByTestId('register.code').locator('xpath=..'));
    const button = await box(page.getByTestId('register.getCode'));
    // The half pixel allows for fractional layout widths; a real overflow of the row is larger
    // than that.
    assert.ok(button.x + button.width <= row.x + row.width + 0.5, 'the button ends inside the row');
    assert.ok(viewport.width - (button.x + button.width) >= 30, `the button ends ${viewport.width - button.x - button.width}px from the edge`);
    assert.deepEqual(errors, []);
  });

  test(`${at} quick taps show one toast, the newest, above the bottom edge, and it takes no press`, async () => {
    const {page, errors} = await openSignedOut(app, {context: {viewport}});
    await page.getByTestId('login.register').click();
    const submit = page.getByTestId('register.submit');
    // This press comes with the phone still empty and the next one with a number filled in, so the
    // two presses ask for different messages in quick succession. Nothing waits in between,
    // because the first toast should still be fresh when the second arrives.
    await submit.click();
    await page.getByTestId('register.phone').fill('13800138000');
    await submit.click();
    const texts = ['请输入正确的手机号', '请输入验证码'];
    await page.getByText(texts[1], {exact: true}).waitFor();
    // count() doesn't wait, so it reads the page at the moment the newer toast is up. Toasts that
    // stacked would leave the older text here and give 1.
    assert.equal(await page.getByText(texts[0], {exact: true}).count(), 0);
    assert.equal(await page.getByText(texts[1], {exact: true}).count(), 1);
    const toast = await box(page.getByText(texts[1], {exact: true}));
    const fromBottom = viewport.height - (toast.y + toast.height);
    // In the 812px high window the text has to end below 752 and no lower than 792, which is near
    // the bottom but clear of the edge.
    assert.ok(fromBottom >= 20 && fromBottom < 60, `the toast's text ends ${fromBottom}px above the bottom`);
    // the link under it still takes the press
    await page.getByTestId('register.login').click();
    // Playwright's click waits until the link itself would receive the press at that point, so a
    // toast that caught presses would make it time out or leave the login unopened.
    await page.getByTestId('login.screen').waitFor();
    assert.deepEqual(errors, []);
  });

  test(`${at} every row of the personal information but the first has its arrow, the nickname row too`, async () => {
    const {page, nav, errors} = await openSignedIn(app, {context: {viewport}});
    await nav.open('PersonalInfoPage');
    // evaluateAll further down takes whatever is in the page at that moment, so the rows have to
    // be there first.
    await page.getByTestId('personalInfo.nickname').waitFor();
    const arrows = page.locator('[data-testid$=".arrow"]');
    // Right edges are rounded to whole pixels so that fractions don't make aligned arrows look
    // different.
    const xs = await arrows.evaluateAll(els => els.map(el => Math.round(el.getBoundingClientRect().right)));
    assert.equal(xs.length, 6);
    // A set drops duplicates, so a size of 1 means that all six arrows end at the same x.
    assert.equal(new Set(xs).size, 1, `arrows end at ${xs}`);
    assert.equal(await page.getByTestId('personalInfo.account.arrow').count(), 0);
    // The count of six alone wouldn't tell which rows have an arrow; this names the nickname row's
    // and requires it to be visible.
    await box(page.getByTestId('personalInfo.nicknameRow.arrow'));
    assert.deepEqual(errors, []);
  });

  test(`${at} the settings' version row follows the row above it without a gap`, async () => {
    const {page, nav, errors} = await openSignedIn(app, {context: {viewport}});
    await nav.open('Setting');
    // The switch is smaller than the row around it, so the parent's box is the one whose bottom
    // edge counts.
    const switchRow = await box(page.getByTestId('setting.switch').locator('xpath=..'));
    const versionRow = await box(page.getByTestId('setting.versionRow'));
    // The absolute value makes an overlap fail as well as a gap.
    assert.ok(Math.abs(versionRow.y - (switchRow.y + switchRow.height)) < 1, `${versionRow.y - switchRow.y - switchRow.height}px between`);
    assert.deepEqual(errors, []);
  });
}

test("the share panel's pictures are drawn at their size beside their names", async () => {
  const {page, nav, errors} = await openSignedIn(app);
  // Set before the settings and the panel open, so that both already meet WeChat as installed.
  await app.sdk({wechat: {installed: true}});
  await nav.open('Setting');
  await page.getByTestId('setting.share').click();
  for (const [target, label] of [
    ['qq', 'QQ'],
    ['wechat', '微信'],
    ['timeline', '朋友圈'],
  ]) {
    const icon = await box(page.getByTestId(`share.${target}.icon`));
    // The width has a floor of 40px and the height may differ from it by less than 1px, so a
    // picture that collapsed or was stretched fails.
    assert.ok(icon.width >= 40 && Math.abs(icon.width - icon.height) < 1, `${target}: ${icon.width}x${icon.height}`);
    const name = await box(page.getByTestId(`share.${target}`).getByText(label, {exact: true}));
    // The name's top edge may touch the picture's bottom edge but not rise above it.
    assert.ok(name.y >= icon.y + icon.height, `${label} stands under its picture`);
  }
  assert.deepEqual(errors, []);
});

// a desktop window dragged narrower, and a phone's browser (touch, its own viewport) turned or resized
for (const [kind, touch] of /** @type {[string, {hasTouch?: boolean, isMobile?: boolean}][]} */ ([
  ['browser window', {}],
  ["phone browser's window", {hasTouch: true, isMobile: true}],
])) {
  // Both runs start at 414x896. With isMobile, Playwright also makes the page's viewport meta tag
  // count, so the phone run sizes its layout by another route than the desktop one.
  test(`the layout follows a live resize of the ${kind}, the sheets too`, async () => {
    const {page, errors} = await openSignedOut(app, {context: {viewport: {width: 414, height: 896}, ...touch}});
    await page.getByTestId('login.register').click();
    await page.getByTestId('register.screen').waitFor();
    /** where the form's button stands, as shares of the window's width */
    const buttonShares = async width => {
      // Shares make positions comparable between widths: a button from 41.4 to 372.6 in a 414px
      // window gives 0.1 and 0.9, and the same shares at 375 mean 37.5 to 337.5.
      const b = await box(page.getByTestId('register.submit'));
      return [b.x / width, (b.x + b.width) / width];
    };
    // Taken before any resize, this is the reference for both smaller windows.
    const atLoad = await buttonShares(414);
    for (const viewport of [
      {width: 375, height: 812},
      {width: 360, height: 640},
    ]) {
      // The page isn't loaded again, so sizes that were worked out once at the start would stay at
      // their 414px values and fail the comparison below.
      await page.setViewportSize(viewport);
      // the page follows the resize event when it comes
      await page
        .waitForFunction(
          ([w, share]) => {
            const b = document.querySelector('[data-testid="register.submit"]')?.getBoundingClientRect();
            return b !== undefined && Math.abs(b.x / w - share) < 0.01;
          },
          [viewport.width, atLoad[0]],
          {timeout: 5000},
        )
        .catch(() => {});
      // The wait above swallows its timeout, so this fresh measurement decides the result and a
      // failure reports the positions instead of a bare timeout. It also takes in the right edge,
      // which the wait doesn't look at.
      const now = await buttonShares(viewport.width);
      // One hundredth of the width is 3.75px at 375 and 3.6px at 360.
      now.forEach((share, i) => assert.ok(Math.abs(share - atLoad[i]) < 0.01, `the button stands at ${now} of the width, not ${atLoad}`));
      const code = await box(page.getByTestId('register.getCode'));
      assert.ok(code.x + code.width <= viewport.width - 25, 'the code button stays inside');
    }
    // a sheet opened now covers the window and sits on its bottom edge
    await page.getByTestId('register.area').click();
    // The area field's press is followed by this confirmation before the region picker can be
    // measured.
    await page.getByText('确定', {exact: true}).click();
    const sheet = await box(page.getByTestId('register.regionPicker'));
    // 360 and 640 are the last size of the loop above and have to change with it. The sheet's top
    // is left open; its width and its bottom edge are what tie it to the resized window.
    assert.ok(Math.abs(sheet.width - 360) < 1 && Math.abs(sheet.y + sheet.height - 640) < 1, `the sheet covers ${JSON.stringify(sheet)}`);
    assert.deepEqual(errors, []);
  });
}

test('a window wider than a phone draws the app in a phone-wide frame from the start', async () => {
  // The width is given when the context is created, so the frame has to be right on the first
  // layout, without a resize event to correct it.
  const {page, errors} = await openSignedOut(app, {context: {viewport: {width: 1024, height: 768}}});
  await page.getByTestId('login.register').click();
  const screenBox = await box(page.getByTestId('register.screen'));
  assert.equal(Math.round(screenBox.width), 480);
  const button = await box(page.getByTestId('register.submit'));
  // The comparison uses the frame's own edges, because a button laid out for the 1024px window
  // could still be inside the window while leaving the 480px frame.
  assert.ok(button.x >= screenBox.x && button.x + button.width <= screenBox.x + screenBox.width, 'the button stays in the frame');
  assert.deepEqual(errors, []);
});
