// @ts-check
'use strict';
// Real-name verification, the e-account opening, the wallet and the bank pay
// page, by what a user sees on them.

const {loginPage, registrationPage} = require('./account');
const {until} = require('./wait');

/** The code the stand-in "sent" by SMS (`control` names the control endpoint), once it has. */
async function sentCode(app, page, control, phone) {
  return until(async () => (await app.control(`${control}?phone=${phone}`)).code, {message: 'no code was sent to ' + phone});
}

/** A new account, registered through the app from the login screen, ends on the verification screen. */
async function registerNewUser(app, page, phone) {
  await loginPage(page).openRegistration();
  const form = registrationPage(page);
  await form.screen().waitFor();
  await form.askCode(phone);
  await form.fill(await sentCode(app, page, 'sms', phone), 'nong2027~x');
  await form.chooseFirstRegion();
  await form.submit();
  await verifiedPage(page).screen().waitFor();
}

/**
 * Taps until `done` holds: a tap within 600 ms of another gated tap anywhere in
 * the app is dropped, and a user taps again.
 */
async function tapUntil(page, locator, done) {
  for (let i = 0; i < 20; i++) {
    await locator.click();
    try {
      await page.waitForFunction(done, undefined, {timeout: 400});
      return;
    } catch {
      // the tap was dropped: tap again
    }
  }
  throw new Error('the tap never took effect');
}

/** A toast that came and went. */
async function toastSeen(page, text) {
  await page.getByText(text, {exact: true}).waitFor();
  await page.getByText(text, {exact: true}).waitFor({state: 'detached'});
}

/** A photo of a sample card, drawn by the stand-in and taken as a PNG. */
async function cardPhoto(browserPage, url, side) {
  const page = await browserPage.context().newPage();
  await page.setViewportSize({width: 428, height: 270});
  await page.goto(`${url}/uploads/idcard/${side}.svg`);
  const buffer = await page.screenshot();
  await page.close();
  return {name: `${side}.png`, mimeType: 'image/png', buffer};
}

function verifiedPage(page) {
  return {
    screen: () => page.getByTestId('verified.screen'),
    /** taps a tile, chooses the gallery and hands the file to the browser's chooser */
    async choosePhoto(side, file) {
      await page.getByTestId(`verified.${side}`).click();
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('从相册选择', {exact: true}).click()]);
      await chooser.setFiles(file);
    },
    confirm: () => page.getByTestId('verified.confirm').click(),
  };
}

function verifiedCardPage(page) {
  return {
    screen: () => page.getByTestId('verifiedCard.screen'),
    skip: () => page.getByTestId('verifiedCard.skip'),
    async fill(cardNo, phone) {
      await page.getByTestId('verifiedCard.cardNo').fill(cardNo);
      await page.getByTestId('verifiedCard.phone').fill(phone);
    },
    cardNo: () => page.getByTestId('verifiedCard.cardNo'),
    phone: () => page.getByTestId('verifiedCard.phone'),
    code: () => page.getByTestId('verifiedCard.code'),
    askCode: () => page.getByTestId('verifiedCard.getCode').click(),
    submit: () => page.getByTestId('verifiedCard.submit').click(),
    link: n => page.getByTestId(`verifiedCard.agreement${n}.link`),
  };
}

function walletPage(page) {
  return {
    screen: () => page.getByTestId('wallet.screen'),
    balance: () => page.getByTestId('wallet.balance'),
    recharge: () => page.getByTestId('wallet.recharge').click(),
    withdraw: () => page.getByTestId('wallet.withdraw').click(),
  };
}

function transactionPage(page) {
  return {
    screen: () => page.getByTestId('transaction.screen'),
    async confirm(amount) {
      await page.getByTestId('transaction.amount').fill(amount);
      await page.getByTestId('transaction.confirm').click();
    },
  };
}

/** Both sides photographed, read and uploaded, then confirmed: ends on the e-account opening. */
async function verifyIdentity(app, page) {
  const verified = verifiedPage(page);
  await verified.choosePhoto('front', await cardPhoto(page, app.url, 'front'));
  await toastSeen(page, '上传成功');
  await verified.choosePhoto('back', await cardPhoto(page, app.url, 'back'));
  await toastSeen(page, '上传成功');
  await verified.confirm();
  await page.getByText('认证成功', {exact: true}).waitFor();
  await verifiedCardPage(page).screen().waitFor();
}

module.exports = {sentCode, registerNewUser, tapUntil, toastSeen, cardPhoto, verifyIdentity, verifiedPage, verifiedCardPage, walletPage, transactionPage};
