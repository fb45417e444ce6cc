'use strict';
// Real-name verification, the e-account opening, the wallet and the bank pay
// page, by what a user sees on them.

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

module.exports = {cardPhoto, verifiedPage, verifiedCardPage, walletPage, transactionPage};
