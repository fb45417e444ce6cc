// @ts-check
'use strict';
// The usual ways into the app: as a returning user (the privacy consent was
// given on an earlier start), on the login screen, or signed in as the seeded
// user. Signing in waits for the navigation service, so it needs a
// development build.
const secrets = require('../../test/fixtureSecrets.json');
const {tabFrame} = require('./tabFrame');
const {stack} = require('./stack');
const {loginPage} = require('./account');

const SEEDED_PHONE = '13800138000';

/** A `beforeLoad` for `app.openApp`: the consent is stored as given. */
const consented = page =>
  page.addInitScript(() => {
    // init scripts run in every frame; a sandboxed one has no storage of its own
    if (window === window.top) {
      window.localStorage.setItem('isFrist', 'true');
    }
  });

/** Opens the app as a returning user and waits for Home. `options` go to `app.openApp`. */
async function openReturning(app, options = {}) {
  const opened = await app.openApp({...options, beforeLoad: consented});
  await tabFrame(opened.page).waitForHome();
  return opened;
}

/** A returning user nobody has signed in as yet, on the login screen the "我的" tab shows. `options` go to `app.openApp`. */
async function openSignedOut(app, options = {}) {
  const opened = await openReturning(app, options);
  await tabFrame(opened.page).tab('我的').click();
  await loginPage(opened.page).screen().waitFor();
  return opened;
}

/** The seeded user, signed in through the login screen and back on the tabs; adds the stack as `nav`. `options` go to `app.openApp`. */
async function openSignedIn(app, options = {}) {
  const opened = await openSignedOut(app, options);
  await loginPage(opened.page).signIn(SEEDED_PHONE, secrets.password);
  const nav = stack(opened.page);
  await nav.waitForService();
  await nav.untilTop('Tab');
  return {...opened, nav};
}

/** The requests the stand-in has seen to one path, oldest first. */
async function requestsTo(app, pathName) {
  return (await app.requests()).filter(r => r.path === pathName);
}

module.exports = {SEEDED_PHONE, consented, openReturning, openSignedOut, openSignedIn, requestsTo};
