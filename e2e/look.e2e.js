// @ts-check
'use strict';
// What a new user sees of the browser build that a phone would draw otherwise:
// a quiet console, no focus rings, light placeholders, fields inside the
// screen, labels not cut, date fields written the Chinese way and sheets that
// hide what lies under them.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');
const {startApp} = require('./harness');
const {settled, until} = require('./pages/wait');
const {tabFrame} = require('./pages/tabFrame');
const {consent} = require('./pages/consent');
const {leaseTab, aircraftLease, confirmLease, leaseRecharge} = require('./pages/lease');
const {openSignedIn, openSignedOut, SEEDED_PHONE} = require('./pages/session');
const {loginPage} = require('./pages/account');
const {stack} = require('./pages/stack');
const secrets = require('../test/fixtureSecrets.json');

/**
 * In CSS pixels, the same unit as the bounding boxes it is compared with; the right-edge checks
 * below count from it.
 */
const SCREEN_WIDTH = 375;

let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset());

/** @param {import('playwright-core').Locator} locator */
async function box(locator) {
  // Playwright gives null for an element that is not visible. Failing here with "drawn" is clearer
  // than a TypeError at the first use of `x` or `width`.
  const b = await locator.boundingBox();
  assert.ok(b, 'drawn');
  return b;
}

// What the development builds of the libraries themselves print once at a start, whatever the app
// does: React's invitation to its developer tools and react-native-web's note of the application it
// runs. Chromium's own hints to page authors ("verbose", hidden by default) are not the app's either.
const FRAMEWORK_LINES = [/^\[info\] %cDownload the React DevTools/, /^\[log\] Running application "acre_pilot" with appParams:/];

test('a first start and a walk through the tabs print nothing in the console', async () => {
  /** @type {string[]} */
  const lines = [];
  const {page, errors} = await app.openApp({
    // The listener is attached before the page loads, as lines printed during the start would
    // otherwise be missed.
    beforeLoad: p => {
      p.on('console', msg => {
        // The message type is put in front because the patterns in `FRAMEWORK_LINES` are anchored
        // on it: the same text printed as a warning is not excused.
        const line = `[${msg.type()}] ${msg.text().slice(0, 200)}`;
        if (msg.type() !== 'verbose' && !FRAMEWORK_LINES.some(known => known.test(line))) {
          lines.push(line);
        }
      });
    },
  });
  const frame = tabFrame(page);
  await frame.waitForHome();
  await consent(page).agree().click();
  // The walk ends on 首页, the tab it began on, so returning to an already opened tab is covered
  // too.
  for (const label of ['租赁', '商城', '农友圈', '首页']) {
    await frame.tab(label).click();
    // The selected state is awaited before the page is left to settle, so that settling is
    // measured on the new tab and not on the one being left.
    await until(async () => (await frame.tab(label).getAttribute('aria-selected')) === 'true');
    await settled(app, page);
  }
  // "我的" opens the login for a user who has not signed in
  await frame.tab('我的').click();
  await page.getByTestId('login.screen').waitFor();
  await settled(app, page);
  assert.deepEqual(lines, []);
  assert.deepEqual(errors, []);
});

test('signing in and opening the settings print nothing in the console', async () => {
  const {page, errors} = await openSignedOut(app);
  /** @type {string[]} */
  const lines = [];
  // Attached after the page has opened, so the libraries' start lines have already gone by and no
  // filter for them is needed here; every line other than a verbose one counts from sign-in on.
  page.on('console', msg => msg.type() !== 'verbose' && lines.push(`[${msg.type()}] ${msg.text().slice(0, 200)}`));
  await loginPage(page).signIn(SEEDED_PHONE, secrets.password);
  const nav = stack(page);
  await nav.untilTop('Tab');
  await nav.open('Setting');
  await page.getByTestId('setting.versionRow').waitFor();
  await settled(app, page);
  assert.deepEqual(lines, []);
  assert.deepEqual(errors, []);
});

test('a focused field draws no focus ring and keeps the focus and its caret', async () => {
  const {page, errors} = await openSignedOut(app);
  const phone = page.getByTestId('login.phone');
  await phone.click();
  await page.keyboard.type('138');
  // Focus, outline and caret are read in one evaluation, so they describe the same moment.
  const look = await phone.evaluate(el => {
    const style = window.getComputedStyle(el);
    return {focused: document.activeElement === el, outline: style.outlineStyle, caret: style.caretColor};
  });
  assert.equal(look.focused, true);
  assert.equal(look.outline, 'none');
  // Hiding the outline must not cost the user the caret, which is the remaining sign of where
  // typing goes.
  assert.notEqual(look.caret, 'transparent');
  assert.equal(await phone.inputValue(), '138');
  assert.deepEqual(errors, []);
});

test('placeholders are one light grey on the account forms and the address form', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  /** @param {string} testID */
  const placeholderColour = testID =>
    page.getByTestId(testID).evaluate(el => window.getComputedStyle(el, '::placeholder').color);
  await nav.open('ChangePassword');
  const changeFields = page.locator('[data-testid="changePassword.screen"] input');
  await changeFields.first().waitFor();
  // Reads every input of the screen, so a field added to the form later is checked without
  // touching the test.
  const colours = await changeFields.evaluateAll(els => els.map(el => window.getComputedStyle(el, '::placeholder').color));
  await nav.open('AddressEdit');
  await page.getByTestId('addressEdit.name').waitFor();
  colours.push(await placeholderColour('addressEdit.name'));
  // Goes back to the tabs before the login is opened, so the login screen is not stacked on top of
  // the two forms.
  await page.evaluate(() => window.__nav.backTo('Tab'));
  await nav.open('LoginController');
  await page.getByTestId('login.phone').waitFor();
  colours.push(await placeholderColour('login.phone'), await placeholderColour('login.password'));
  // A set drops repeats, so any number of equal greys leaves one member, while a single differing
  // field adds a second and fails. The message prints the full list in the order collected.
  assert.deepEqual(new Set(colours), new Set(['rgb(153, 153, 153)']), `placeholders: ${colours}`);
  assert.deepEqual(errors, []);
});

test('the recharge amount and the nickname field stay inside the screen at a finger\'s height', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  await nav.open('AccountRecharge');
  const amount = page.getByTestId('accountRecharge.amount');
  // Focusing comes before measuring, because the browser scrolls a focused field into view and
  // that is when a sideways shift would show.
  await amount.click();
  const field = await box(amount);
  // Both edges are checked: a field at x 20 and 335 wide ends at 355 and passes, while one 360
  // wide would end at 380, past the 375 of the screen.
  assert.ok(field.x >= 0 && field.x + field.width <= SCREEN_WIDTH, `the amount spans ${field.x}..${field.x + field.width}`);
  // the focused field does not scroll the screen sideways
  assert.equal(await page.evaluate(() => document.getElementById('root')?.scrollLeft), 0);

  await nav.open('PersonalInfoPage');
  const nickname = await box(page.getByTestId('personalInfo.nickname'));
  assert.ok(nickname.height >= 40, `the nickname field is ${nickname.height}px high`);
  assert.ok(nickname.x + nickname.width <= SCREEN_WIDTH);
  assert.deepEqual(errors, []);
});

test('the device bar shows its labels whole, "20000" over the grey segment, and label and value rows on one baseline', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  await tabFrame(page).tab('租赁').click();
  await leaseTab(page).entry('devices').click();
  // the second device: 1250 worked of 1000 guaranteed, a bar 5 % green
  await page.getByTestId('myeQuipment.page.card.1').click();
  await nav.untilTop('equipmentDetails');
  const worked = page.getByTestId('equipmentDetails.basic.worked');
  // Waits for the worked and guaranteed figures, since measuring an empty or half-filled label
  // would say nothing about cutting.
  await worked.filter({hasText: '1250/1000'}).waitFor();
  // `scrollWidth` covers the whole text and `clientWidth` only the visible box, so the first is
  // larger exactly when part of the label is hidden sideways.
  const cut = await worked.evaluate(el => el.scrollWidth > el.clientWidth + 0.5);
  assert.equal(cut, false, 'the worked label is cut');
  // the grey segment runs from the green one's end (less 5) to 5 before the bar's end: "20000" stands 40 % into it
  const rest = await box(page.getByTestId('equipmentDetails.basic.rest'));
  const scale = await box(page.getByTestId('equipmentDetails.basic.scale'));
  // With the grey segment at x 40 and 250 wide, the label should start at 40 + 0.4 × 250 = 140,
  // and anything strictly within 1.5 px of that passes.
  assert.ok(Math.abs(scale.x - (rest.x + 0.4 * rest.width)) < 1.5, `"20000" at ${scale.x}, the grey segment ${rest.x}+${rest.width}`);
  for (const [label, value] of [
    ['设备名称：', 'KV0000002'],
    ['主控序列号：', 'KVH-7A02'],
  ]) {
    const bottoms = await page.evaluate(
      ([l, v]) => {
        // a text's baseline: the bottom of an inline box of no height at its end
        const baseline = text => {
          // Picks the first element whose entire text is the wanted string and which has no child
          // elements, so a wrapper holding the same text is not measured in its place.
          const el = [...document.querySelectorAll('div[dir]')].find(node => node.textContent === text && node.children.length === 0);
          if (!el) {
            return null;
          }
          // The mark is added, measured and removed within one synchronous call, so it is never
          // painted and the next text is measured in an unchanged layout.
          const mark = document.createElement('span');
          mark.style.display = 'inline-block';
          el.appendChild(mark);
          const y = mark.getBoundingClientRect().bottom;
          mark.remove();
          return y;
        };
        return [baseline(l), baseline(v)];
      },
      [label, value],
    );
    // Must come before the difference: null minus null is 0 in JavaScript, so two missing texts
    // would otherwise pass as standing on one baseline.
    assert.ok(bottoms[0] !== null && bottoms[1] !== null, `${label} and ${value} drawn`);
    assert.ok(Math.abs(bottoms[0] - bottoms[1]) < 0.5, `${label} stands on ${bottoms[0]}, ${value} on ${bottoms[1]}`);
  }
  assert.deepEqual(errors, []);
});

test('a news row of three pictures keeps the third inside the screen with equal gaps', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  await nav.open('newsControllerView');
  // Takes the first strip that has a third direct child, since rows with fewer pictures have no
  // third one to measure. A strip of four would match as well, which the length check below rules
  // out.
  const strip = page.locator('[data-testid$=".images"]').filter({has: page.locator(':scope > :nth-child(3)')}).first();
  await strip.waitFor();
  const pictures = await strip.evaluate(el => [...el.children].map(child => {
    const r = child.getBoundingClientRect();
    return {left: r.left, right: r.right};
  }));
  assert.equal(pictures.length, 3);
  // Left margin, the two inner gaps, right margin. Pictures 105 wide with 15 between and around
  // them give 15, 15, 15, 15, because 3 × 105 + 4 × 15 = 375.
  const gaps = [pictures[0].left, pictures[1].left - pictures[0].right, pictures[2].left - pictures[1].right, SCREEN_WIDTH - pictures[2].right];
  assert.ok(gaps[3] > 0, `the third picture ends at ${pictures[2].right}`);
  // The inner gaps are compared with each other and the margins with each other, so margins that
  // differ in size from the gaps are allowed.
  assert.ok(Math.abs(gaps[1] - gaps[2]) < 0.5 && Math.abs(gaps[0] - gaps[3]) < 0.5, `gaps ${gaps}`);
  assert.deepEqual(errors, []);
});

test('the lease options\' rows start where the start and end rows do, and the date field reads "2024-04-02 16:30" in the app\'s font', async () => {
  const {page, errors} = await openSignedIn(app);
  await tabFrame(page).tab('租赁').click();
  await leaseTab(page).entry('aircraft').click();
  const booking = aircraftLease(page);
  await booking.page(0).waitFor();
  const item = await box(page.getByTestId('aircraftLease.page.0.item.0').getByText('租金', {exact: true}));
  const start = await box(booking.startRow().getByText('开始时间', {exact: true}));
  const ways = await box(booking.page(0).getByText(/^租赁方式/));
  // Both rows are measured against the start row, with less than half a pixel allowed for
  // rounding.
  assert.ok(Math.abs(item.x - start.x) < 0.5 && Math.abs(ways.x - start.x) < 0.5, `rows start at ${item.x}, ${ways.x} and ${start.x}`);

  await booking.startRow().click();
  const shown = page.getByTestId('dateTimePicker.value');
  // Read before anything is entered, so the value the picker opens with must already have the
  // year-first form.
  assert.match(await shown.textContent() ?? '', /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  // The input takes the date and time joined by a "T"; the visible value must show a space there,
  // and the next line waits for that.
  await page.getByTestId('dateTimePicker.wheel').fill('2024-04-02T16:30');
  await until(async () => (await shown.textContent()) === '2024-04-02 16:30');
  const fonts = await page.evaluate(() => {
    const value = document.querySelector('[data-testid="dateTimePicker.value"]');
    const title = document.querySelector('[data-testid="dateTimePicker.title"]');
    return [value && window.getComputedStyle(value).fontFamily, title && window.getComputedStyle(title).fontFamily];
  });
  // Checked before the comparison with the title: if both elements were missing, null would equal
  // null and the last assertion would pass without any font having been read.
  assert.ok(fonts[0] && !/monospace/.test(fonts[0]), `the field's font: ${fonts[0]}`);
  assert.equal(fonts[0], fonts[1]);
  assert.deepEqual(errors, []);
});

test('the comment sheet hides the video page under it', async () => {
  const {page, errors} = await openSignedIn(app);
  await tabFrame(page).tab('农友圈').click();
  // The feed's own part of the test id is left open, so the first tile in the document is taken
  // whichever feed it belongs to.
  const tile = page.locator('[data-testid^="circleFeed."][data-testid$=".tile.0"]').first();
  await tile.click();
  // More than one video page may be mounted, each with a comment button; `last` takes the one
  // latest in the document.
  await page.getByTestId('videoPlay.comment').last().click();
  await page.getByTestId('commentSheet.input').waitFor();
  const ground = await page.getByTestId('commentSheet.input').evaluate(el => {
    // the nearest ground the sheet paints behind its input
    for (let node = el.parentElement; node; node = node.parentElement) {
      // The computed background is "rgba(0, 0, 0, 0)" where none is set, so the loop climbs past
      // such elements to the first that paints something.
      const colour = window.getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') {
        return colour;
      }
    }
    return null;
  });
  // An opaque colour is computed as "rgb(…)" and a translucent one as "rgba(…)", so the pattern
  // fails when the video page would shine through, and also when no background was found at all.
  assert.match(ground ?? '', /^rgb\(/, `the sheet's ground is ${ground}`);
  assert.deepEqual(errors, []);
});

test("the offline payment's notice keeps its text off the dialog's edges", async () => {
  const {page, nav, errors} = await openSignedIn(app);
  await tabFrame(page).tab('租赁').click();
  await leaseTab(page).entry('aircraft').click();
  const booking = aircraftLease(page);
  await booking.page(0).waitFor();
  // An option and a start are both chosen before going on; the amount awaited on the payment
  // screen, ¥1800元, depends on that booking.
  await booking.option(2).click();
  await booking.pickStart('2024-03-01T09:00');
  await booking.next().click();
  await nav.untilTop('ConfirmLease');
  await confirmLease(page).confirm().click();
  await nav.untilTop('leaseRecharge');
  const pay = leaseRecharge(page);
  // Waits for the amount to be filled in before a way of paying is marked, so the press on the pay
  // button acts on a loaded order.
  await pay.amount().filter({hasText: '¥1800元'}).waitFor();
  await pay.mark('offline').click();
  await pay.pay().click();
  const notice = page.getByText('确认订单后，租赁费用请与平台运营商联系，请留意接听电话', {exact: true});
  await notice.waitFor();
  const text = await box(notice);
  const dialog = await box(page.getByRole('alert'));
  // Distances from the dialog's left and right sides. A dialog at 40, 295 wide, with a text at 60,
  // 255 wide, gives 20 and 335 - 315 = 20; a text running over a side gives a negative number.
  const insets = [text.x - dialog.x, dialog.x + dialog.width - (text.x + text.width)];
  assert.ok(insets.every(inset => inset >= 12), `the text stands ${insets} from the dialog's sides`);
  assert.deepEqual(errors, []);
});
