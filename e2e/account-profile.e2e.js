// @ts-check
'use strict';
// Profile, delivery addresses and logout as a signed-in user meets them,
// against the stand-in. The screens are opened through the navigation service
// of the development build.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {until} = require('./pages/wait');
const secrets = require('../test/fixtureSecrets.json');
const {tabFrame} = require('./pages/tabFrame');
const {openSignedIn, requestsTo} = require('./pages/session');
const {loginPage, plainStorage} = require('./pages/account');
const {personalInfoPage, addressListPage, addressFormPage, settingPage} = require('./pages/accountProfile');

// a 1x1 JPEG
const PHOTO = {
  name: 'field.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.from(
    '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
    'base64',
  ),
};

/**
 * All tests share this one app. Resetting it before each test matters because they read recorded
 * requests from index 0 and expect the starting nickname and address rows.
 */
let app;
before(async () => {
  app = await startApp({dev: true});
});
// If the start fails, app is still undefined. The guard keeps this hook from adding a TypeError on
// top of the real error.
after(() => app && app.close());
beforeEach(() => app.reset());

test('a user changes the nickname and the picture and sees both on return', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  await nav.open('PersonalInfoPage');
  const info = personalInfoPage(page);
  // An input's value is a property, not page text, so it is polled inside the page. While the
  // input isn't drawn yet, the optional chaining gives undefined and the wait simply goes on.
  await page.waitForFunction(() => /** @type {HTMLInputElement | null} */ (document.querySelector('[data-testid="personalInfo.nickname"]'))?.value === '通许老张');

  await info.submitNickname('老张种粮');
  // The save may still be on its way when submitNickname returns, and without this wait index 0
  // below could be undefined.
  await until(async () => (await requestsTo(app, 'customer/update')).length > 0);
  assert.equal((await requestsTo(app, 'customer/update'))[0].form.nickname, '老张种粮');

  await info.changeAvatar(PHOTO);
  // Searching the element's whole markup finds the picture's path whether it sits in a src
  // attribute or in a style.
  await page.waitForFunction(() => {
    const icon = document.querySelector('[data-testid="personalInfo.avatar.rightIcon"]');
    return icon && icon.outerHTML.includes('/uploads/profile/1.jpg');
  });
  const [upload] = await app.control('profileUploads');
  // The chosen file is called field.jpg, yet the upload arrives as a.jpg: the name of the picked
  // file does not reach the server.
  assert.equal(upload.filename, 'a.jpg');
  const served = await fetch(upload.url.replace(/^http:\/\/[^/]+/, app.url));
  assert.equal(served.status, 200);

  await info.back();
  // The old screen has to be off the top first, or the waits after reopening could be met by the
  // input and picture it still shows.
  await nav.untilTop('Tab');
  await nav.open('PersonalInfoPage');
  await page.waitForFunction(() => /** @type {HTMLInputElement | null} */ (document.querySelector('[data-testid="personalInfo.nickname"]'))?.value === '老张种粮');
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="personalInfo.avatar.rightIcon"]')?.outerHTML.includes('/uploads/profile/1.jpg'),
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test('a user adds an address, edits it keeping its region when the wheel is cancelled, and deletes it', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  await nav.open('PersonalInfoPage');
  await personalInfoPage(page).openAddresses();
  const list = addressListPage(page);
  await list.rowWithText('城关镇建设路18号').waitFor();
  assert.equal(await list.rows().count(), 2);

  await list.add();
  const form = addressFormPage(page);
  await form.screen().waitFor();
  await form.fill({name: '王五', phone: '13700137000', detail: '解放路1号'});
  await form.chooseRegion(['河北省', '石家庄市', '桥西区']);
  await form.confirmRegion();
  assert.equal((await form.regionText().textContent()).trim(), '河北省石家庄市桥西区');
  await form.submit();
  await list.rowWithText('河北省石家庄市桥西区 解放路1号').waitFor();
  const [added] = await requestsTo(app, 'customer/address/add');
  // The wheel is driven by names but the form sends codes: 河北省 goes out as 130000, 石家庄市 as 130100
  // and 桥西区 as 130104.
  assert.deepEqual([added.form.infoProvince, added.form.infoCity, added.form.infoCounty], ['130000', '130100', '130104']);

  await list.editRowWith('解放路1号');
  await form.screen().waitFor();
  // The wheel is moved to another province before the cancel, since cancelling an untouched wheel
  // would prove nothing.
  await form.chooseRegion(['北京市']);
  await form.cancelRegion();
  assert.equal((await form.regionText().textContent()).trim(), '河北省石家庄市桥西区');
  await form.fill({detail: '解放路2号'});
  await form.submit();
  await list.rowWithText('河北省石家庄市桥西区 解放路2号').waitFor();
  // The text on the form could be right while the data behind it had changed, so the county code
  // sent is checked as well.
  assert.equal((await requestsTo(app, 'customer/address/update'))[0].form.infoCounty, '130104');

  await list.editRowWith('解放路2号');
  await form.remove();
  await list.rowWithText('城关镇建设路18号').waitFor();
  // The row awaited above was there before the deletion too, so it can't show that the list was
  // refreshed. count() below doesn't wait, hence this wait for the old text to go.
  await page.waitForFunction(() => !document.body.innerText.includes('解放路2号'));
  assert.equal(await list.rows().count(), 2);
  assert.deepEqual(errors, []);
  await page.close();
});

test('logging out from the settings lands on login with the session cleared', async () => {
  const {page, context, nav, errors} = await openSignedIn(app);
  await nav.open('Setting');
  const setting = settingPage(page);
  assert.match(await setting.version().textContent(), /^V\d+\.\d+\.\d+$/);

  await setting.logout();
  await setting.dialog().getByText('确定要退出吗？').waitFor();
  await setting.dialogButton('取消').click();
  await setting.dialog().waitFor({state: 'detached'});
  // count() answers at once, so it means something only after the dialog has gone.
  assert.equal(await loginPage(page).screen().count(), 0);

  await setting.logout();
  await setting.dialogButton('确定').click();
  await nav.untilTop('LoginController');
  await loginPage(page).screen().waitFor();

  const stored = await plainStorage(page, context);
  for (const secret of [secrets.accessToken, secrets.korvelToken, secrets.refreshToken]) {
    assert.ok(!stored.includes(secret), 'a secret is readable in plain browser storage');
  }
  // a signed-out request carries no session
  await nav.backTo('Tab');
  await nav.untilTop('Tab');
  // Requests made while signed in rightly carry the token. Remembering how many there were lets
  // the slice below keep just those sent from the tap on.
  const seen = (await app.requests()).length;
  await tabFrame(page).tab('我的').click();
  await loginPage(page).screen().waitFor();
  const later = (await app.requests()).slice(seen);
  assert.ok(
    later.every(r => !r.headers.token),
    'no request after logout carries the access token',
  );
  assert.deepEqual(errors, []);
  await page.close();
});
