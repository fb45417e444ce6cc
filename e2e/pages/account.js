// @ts-check
'use strict';
// The login, registration and password screens, by what a user sees on them.

function loginPage(page) {
  // The members are functions, so each call builds a fresh locator and nothing is looked up before
  // it is used.
  return {
    screen: () => page.getByTestId('login.screen'),
    // Returns after the press without waiting for an outcome; the caller waits for the next screen
    // or a message.
    async signIn(phone, password) {
      await page.getByTestId('login.phone').fill(phone);
      await page.getByTestId('login.password').fill(password);
      await page.getByTestId('login.submit').click();
    },
    openRegistration: () => page.getByTestId('login.register').click(),
    openReset: () => page.getByTestId('login.forget').click(),
  };
}

function registrationPage(page) {
  return {
    screen: () => page.getByTestId('register.screen'),
    async askCode(phone) {
      await page.getByTestId('register.phone').fill(phone);
      await page.getByTestId('register.getCode').click();
    },
    async fill(code, password) {
      await page.getByTestId('register.code').fill(code);
      await page.getByTestId('register.password').fill(password);
    },
    // The notice that the region cannot be changed later has to be accepted before the wheels can
    // be confirmed. They are confirmed unturned, which takes the entries they open on.
    async chooseFirstRegion() {
      await page.getByTestId('register.area').click();
      await page.getByText('确认后区域无法修改，请慎重选择！').waitFor();
      await page.getByText('确定', {exact: true}).click();
      await page.getByTestId('register.regionPicker.confirm').click();
    },
    areaText: () => page.getByTestId('register.areaText'),
    submit: () => page.getByTestId('register.submit').click(),
  };
}

function changePasswordPage(page) {
  return {
    screen: () => page.getByTestId('changePassword.screen'),
    async change(oldPassword, newPassword) {
      await page.getByTestId('changePassword.old').fill(oldPassword);
      await page.getByTestId('changePassword.new').fill(newPassword);
      // The new password is typed twice the same, so this helper cannot produce a mismatch.
      await page.getByTestId('changePassword.confirm').fill(newPassword);
      await page.getByTestId('changePassword.submit').click();
    },
  };
}

/** Everything the page keeps in plain browser storage, as one text. */
async function plainStorage(page, context) {
  const stored = await page.evaluate(() => {
    // Turns each entry into a `key=value` line.
    const dump = store => Array.from({length: store.length}, (_, i) => store.key(i) + '=' + store.getItem(store.key(i)));
    return [...dump(window.localStorage), ...dump(window.sessionStorage), document.cookie].join('\n');
  });
  // `document.cookie` leaves out HttpOnly cookies, so the browser context is asked too. Other
  // cookies may therefore appear twice, which does not matter for a text search.
  const cookies = (await context.cookies()).map(c => `${c.name}=${c.value}`).join('\n');
  return stored + '\n' + cookies;
}

module.exports = {loginPage, registrationPage, changePasswordPage, plainStorage};
