// @ts-check
'use strict';
// Sign-up, sign-in and password change as a new user meets them, against the
// stand-in's account store. Needs the development build for the one screen
// that is reached through the navigation service.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {until} = require('./pages/wait');
const secrets = require('../test/fixtureSecrets.json');
const {tabFrame} = require('./pages/tabFrame');
const {stack} = require('./pages/stack');
const {loginPage, registrationPage, changePasswordPage, plainStorage} = require('./pages/account');
const {SEEDED_PHONE, openSignedOut} = require('./pages/session');

/**
 * One app serves all the tests; each opens its own page and closes it at the end.
 */
let app;
before(async () => {
  app = await startApp({dev: true});
});
// `app` is still undefined if startApp failed, and the guard keeps that first error from being
// joined by a second one.
after(() => app && app.close());
// The last test changes the seeded user's password, so without a reset any later sign-in with the
// seeded password would be refused.
beforeEach(() => app.reset());

// The code the stand-in "sent" by SMS, once the request has reached it.
async function smsCode(phone) {
  // The form may have sent its request only a moment ago, so the code is awaited, not read once.
  return until(async () => (await app.control(`sms?phone=${phone}`)).code, {message: 'no code was sent to ' + phone});
}

test('a new user registers with an SMS code and lands on verification', async () => {
  const {page, errors} = await openSignedOut(app);
  await loginPage(page).openRegistration();
  const form = registrationPage(page);
  await form.screen().waitFor();
  await form.askCode('13700137000');
  // The countdown may already have moved on from 60 to 59 when the page is checked, so either text
  // counts.
  await page.getByText('重新获取60s').or(page.getByText('重新获取59s')).waitFor();
  await form.fill(await smsCode('13700137000'), 'nong2027~x');
  await form.chooseFirstRegion();
  assert.equal((await form.areaText().textContent()).trim(), '北京市 北京市 东城区');
  await form.submit();
  await page.getByTestId('verified.screen').waitFor();
  await page.getByText('实名认证').first().waitFor();
  // Recorded paths leave out the server prefix: /store/customer/register is logged as
  // "customer/register".
  const register = (await app.requests()).find(r => r.path === 'customer/register');
  // The user name is not typed in: the app is expected to send "a" followed by the phone number.
  assert.equal(register.form.userName, 'a13700137000');
  assert.equal(register.form.countyId, '110101');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a user logs in, reaches the Me page, and no secret is left in plain browser storage', async () => {
  const {page, context, errors} = await openSignedOut(app);
  await loginPage(page).signIn(SEEDED_PHONE, secrets.password);
  await tabFrame(page).waitForHome();
  await tabFrame(page).tab('我的').click();
  await page.getByTestId('me.nickname').waitFor();
  const stored = await plainStorage(page, context);
  for (const secret of [secrets.accessToken, secrets.korvelToken, secrets.refreshToken, secrets.password]) {
    assert.ok(!stored.includes(secret), 'a secret is readable in plain browser storage');
  }
  // Also shows that the storage dump is not empty; with an empty one the loop above would pass
  // without proving anything.
  assert.ok(stored.includes(SEEDED_PHONE), 'the last account is remembered');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a wrong password is refused with the server message', async () => {
  const {page, errors} = await openSignedOut(app);
  await loginPage(page).signIn(SEEDED_PHONE, 'not-the-password');
  await page.getByText('账号或密码错误').waitFor();
  // The message alone does not show that the user stayed, so the login screen must still be there.
  assert.equal(await loginPage(page).screen().count(), 1);
  assert.deepEqual(errors, []);
  await page.close();
});

test('after a password change the user is sent to login and gets in with the new password only', async () => {
  const {page, errors} = await openSignedOut(app);
  await loginPage(page).signIn(SEEDED_PHONE, secrets.password);
  await tabFrame(page).waitForHome();
  const nav = stack(page);
  // The screen is opened by route name through the navigation service, which has to be present
  // first.
  await nav.waitForService();
  await nav.open('ChangePassword');
  await changePasswordPage(page).change(secrets.password, secrets.newPassword);
  await page.getByText('密码修改成功，请重新登录').waitFor();
  await nav.untilTop('LoginController');
  const login = loginPage(page);
  // The old password is tried first, while the login screen is still open; after a successful
  // sign-in there would be no form to try it on.
  await login.signIn(SEEDED_PHONE, secrets.password);
  await page.getByText('账号或密码错误').waitFor();
  await login.signIn(SEEDED_PHONE, secrets.newPassword);
  await nav.untilTop('Tab');
  assert.deepEqual(errors, []);
  await page.close();
});
