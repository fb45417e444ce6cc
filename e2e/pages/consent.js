// @ts-check
'use strict';
// Home's privacy consent dialog and what the browser build shows once the app is left.

function consent(page) {
  return {
    dialog: () => page.getByTestId('consent.dialog'),
    title: () => page.getByTestId('consent.dialog').getByText('温馨提示', {exact: true}),
    agree: () => page.getByTestId('consent.agree'),
    disagree: () => page.getByTestId('consent.disagree'),
    policyLink: () => page.getByTestId('consent.policy'),
    appLeft: () => page.getByTestId('appExit.screen'),
    async stored() {
      return page.evaluate(() => window.localStorage.getItem('isFrist'));
    },
    async splashHidden() {
      return page.evaluate(() => window.__splashHidden === true);
    },
  };
}

module.exports = {consent};
