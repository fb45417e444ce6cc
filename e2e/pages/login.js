// @ts-check
'use strict';
// The login screen, reached as a user does: the "我的" slot of the tab bar
// opens it while nobody is signed in.
const secrets = require('../../test/fixtureSecrets.json');

const ACCOUNT = '13800138000';

function login(page) {
  const el = {
    screen: page.getByTestId('login.screen'),
    phone: page.getByTestId('login.phone'),
    password: page.getByTestId('login.password'),
    submit: page.getByTestId('login.submit'),
  };
  return {
    ...el,
    async open() {
      await page.getByTestId('tabBar.PlaceHolder').click();
      await el.screen.waitFor();
    },
    async fill(account = ACCOUNT, password = secrets.password) {
      await el.phone.fill(account);
      await el.password.fill(password);
    },
    /** Presses the login button `times` times as fast as a thumb can, at its place on the screen. */
    async pressSubmit(times = 1) {
      const box = await el.submit.boundingBox();
      for (let i = 0; i < times; i += 1) {
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      }
    },
    async waitUntilGone() {
      await el.screen.waitFor({state: 'detached', timeout: 10000});
    },
  };
}

module.exports = {login, ACCOUNT};
