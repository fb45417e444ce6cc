// @ts-check
'use strict';
// The Me page with its sign-in sheet, the balance screens and the message centre,
// by what a user sees on them.

function mePage(page) {
  return {
    screen: () => page.getByTestId('me.screen'),
    openSignIn: () => page.getByTestId('me.signIn').click(),
    points: () => page.getByTestId('me.pointsValue'),
  };
}

function signInSheet(page) {
  return {
    days: () => page.getByTestId('signIn.days'),
    // Matches every filled mark at once, so it is meant for counting.
    filledMarks: () => page.getByTestId('signIn.mark.filled'),
    sign: () => page.getByTestId('signIn.sign').click(),
    signed: () => page.getByTestId('signIn.signed'),
    close: () => page.getByTestId('signIn.close').click(),
  };
}

function balanceLogPage(page) {
  return {
    screen: () => page.getByTestId('accountDetail.screen'),
    // One match for each log line, through its amount.
    lines: () => page.locator('[data-testid^="accountDetail.item."][data-testid$=".amount"]'),
    // Takes any number of choices, named by the ending of their test ids, and taps them in the
    // order given. With none it confirms the filter as it stands.
    async filter(...choices) {
      await page.getByTestId('accountDetail.filterButton').click();
      for (const choice of choices) {
        await page.getByTestId(`accountDetail.filter.${choice}`).click();
      }
      await page.getByTestId('accountDetail.filter.confirm').click();
    },
  };
}

function rechargePage(page) {
  return {
    screen: () => page.getByTestId('accountRecharge.screen'),
    // `amount` is text, as `fill` takes no number, and `way` is the payment label exactly as
    // shown. It does not wait for a result.
    async pay(amount, way) {
      await page.getByTestId('accountRecharge.amount').fill(amount);
      await page.getByText(way, {exact: true}).click();
      await page.getByTestId('accountRecharge.confirm').click();
    },
    /** the browser's stand-in for the peer app's answer */
    peerChoice: outcome => page.getByTestId(`peerSheet.${outcome}`),
  };
}

function messageCenterPage(page) {
  return {
    screen: () => page.getByTestId('messageCenter.screen'),
    card: title => page.getByText(title, {exact: true}),
  };
}

module.exports = {mePage, signInSheet, balanceLogPage, rechargePage, messageCenterPage};
