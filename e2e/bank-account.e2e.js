// @ts-check
'use strict';
// The bank e-account opening as users meet it: right after verification (and
// skipped), and from the Me page's wallet row with an SMS code from the
// stand-in bank; its two agreement pages.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {tabFrame} = require('./pages/tabFrame');
const {stack} = require('./pages/stack');
const {openSignedIn, openSignedOut, requestsTo} = require('./pages/session');
const {registerNewUser, sentCode, tapUntil, verifyIdentity, verifiedCardPage, walletPage} = require('./pages/identity');

let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset());

const CARD_NO = '6222020200112233445';
const BANK_PHONE = '13900139000';

/**
 * Goes from the Me tab through the wallet row to the card form. The row leads there only while no
 * e-account is open: once one is, the same row opens the wallet. It returns with the form on
 * screen, so callers can fill it at once.
 */
async function openCardFromMe(page) {
  await tabFrame(page).tab('我的').click();
  await page.getByTestId('me.wallet').click();
  await verifiedCardPage(page).screen().waitFor();
}

test('"跳过" after a verification leaves the opening and the verification', async () => {
  const {page, errors} = await openSignedOut(app);
  await registerNewUser(app, page, '13700137011');
  const nav = stack(page);
  // The verification screen is on top at this point, so dropping the last name gives the stack
  // below it. This must be read before verifyIdentity moves on to other screens.
  const underVerification = (await nav.routeNames()).slice(0, -1);
  await verifyIdentity(app, page);
  // The condition is a string run inside the page, which can't see the test's variables, so the
  // expected length is written into it as a number. Length alone doesn't tell which screens are
  // left, hence the comparison of names afterwards.
  const skipped = `window.__nav.currentRoutes().length === ${underVerification.length}`;
  await tapUntil(page, verifiedCardPage(page).skip(), skipped);
  assert.deepEqual(await nav.routeNames(), underVerification);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a verified user opens the e-account from the wallet row with the SMS code, and the row then opens the wallet', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  await openCardFromMe(page);
  const form = verifiedCardPage(page);
  // Skipping is offered only right after a verification, not when the form is reached from the
  // wallet row.
  assert.equal(await form.skip().count(), 0);
  await form.fill(CARD_NO, BANK_PHONE);
  await form.askCode();
  await page.getByText('发送成功', {exact: true}).waitFor();
  await page.getByText(/^重新获取\d+s$/).waitFor();
  // The opening request goes out when the code is asked for, before anything is submitted, and
  // already carries the card number and the signing date.
  const [opening] = await requestsTo(app, 'api-p/icbc/settlementAccountOpenRealtimeimgUpload');
  assert.match(opening.json.signDate, /^\d{4}-\d{2}-\d{2}$/);
  assert.equal(opening.json.bindMedium, CARD_NO);
  await form.code().fill(await sentCode(app, page, 'bankSms', BANK_PHONE));
  await tapUntil(page, page.getByTestId('verifiedCard.submit'), "document.body.innerText.includes('绑定成功')");
  await nav.untilTop('Tab');
  await tabFrame(page).tab('我的').click();
  await page.getByTestId('me.wallet').click();
  await nav.untilTop('wallet');
  // A newly opened account starts with a balance of 0.00.
  await walletPage(page).balance().filter({hasText: '0.00'}).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('a wrong code shows the bank message and keeps what was typed', async () => {
  const {page, errors} = await openSignedIn(app);
  await openCardFromMe(page);
  const form = verifiedCardPage(page);
  await form.fill(CARD_NO, BANK_PHONE);
  // No code was asked for here, so the bank has none that could match.
  await form.code().fill('000000');
  await tapUntil(page, page.getByTestId('verifiedCard.submit'), "document.body.innerText.includes('短信验证码错误或已失效')");
  assert.equal(await form.cardNo().inputValue(), CARD_NO);
  assert.equal(await form.phone().inputValue(), BANK_PHONE);
  assert.equal(await form.code().inputValue(), '000000');
  assert.deepEqual(errors, []);
  await page.close();
});

test('both agreements open from their links and read to their last paragraph', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  await openCardFromMe(page);
  // Each row holds the link's number, the route it opens, the prefix of the test ids there and the
  // index of the last paragraph. Route and prefix differ in the case of their first letter.
  for (const [n, route, id, last] of [
    [1, 'WalletProtocol', 'walletProtocol', 46],
    [2, 'PaymentAgreement', 'paymentAgreement', 79],
  ]) {
    await tapUntil(page, verifiedCardPage(page).link(n), `window.__nav.currentRoutes().slice(-1)[0].name === '${route}'`);
    const paragraph = page.getByTestId(`${id}.paragraph.${last}`);
    await paragraph.scrollIntoViewIfNeeded();
    const box = await paragraph.boundingBox();
    // The box is measured from the top of the viewport, and 812 is taken as its bottom edge. A
    // paragraph 40 high starting at 780 would end at 820 and fail.
    assert.ok(box && box.y + box.height <= 812, 'the last paragraph is on screen');
    // Other screens' headers use the same nav.back id, so the search is limited to this agreement.
    await page.getByTestId(id).getByTestId('nav.back').click();
    await nav.untilTop('verifiedCard');
  }
  assert.deepEqual(errors, []);
  await page.close();
});
