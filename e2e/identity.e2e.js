// @ts-check
'use strict';
// Real-name verification as a new user meets it right after registering:
// two photos through the browser's file chooser, the OCR stand-in's readings,
// the uploads and the identity kept by the store stand-in.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const secrets = require('../test/fixtureSecrets.json');
const {stack} = require('./pages/stack');
const {plainStorage} = require('./pages/account');
const {openSignedOut, requestsTo} = require('./pages/session');
const {cardPhoto, registerNewUser, toastSeen, verifiedPage, verifiedCardPage} = require('./pages/identity');

let app;
before(async () => {
  // The development build is needed for window.__nav, which the test reads to check the routes and
  // their params.
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset());

test('a new user verifies with two photos and goes on to the e-account opening', async () => {
  const {page, context, errors} = await openSignedOut(app);
  await registerNewUser(app, page, '13700137001');
  const verified = verifiedPage(page);
  await verified.choosePhoto('front', await cardPhoto(page, app.url, 'front'));
  await toastSeen(page, '上传成功');
  await verified.choosePhoto('back', await cardPhoto(page, app.url, 'back'));
  await toastSeen(page, '上传成功');
  // Exactly two uploads, one for each photo; the count is taken after both success toasts.
  assert.equal((await requestsTo(app, 'home/upload')).length, 2);
  const readings = (await requestsTo(app, 'rest/2.0/ocr/v1/idcard')).filter(r => r.server === 'ocr');
  assert.deepEqual(readings.map(r => r.form.id_card_side), ['front', 'back']);
  // The length check rules out an empty image field, and the header check makes sure the user's
  // token is not sent along to the OCR service.
  assert.ok(readings.every(r => r.form.image.length > 100 && !r.headers.token), 'the photos go to the OCR service alone');

  await verified.confirm();
  await page.getByText('认证成功', {exact: true}).waitFor();
  await verifiedCardPage(page).screen().waitFor();
  await verifiedCardPage(page).skip().waitFor();
  const nav = stack(page);
  const routes = await page.evaluate(() => window.__nav.currentRoutes());
  // The e-account screen lies on top of the verification screen instead of replacing it, hence the
  // check of the last two routes.
  assert.equal(routes[routes.length - 1].name, 'verifiedCard');
  assert.equal(routes[routes.length - 1].params.isFromPage, 1);
  assert.equal(routes[routes.length - 2].name, 'VerifiedController');

  const [auth] = await requestsTo(app, 'customer/identity');
  assert.equal(auth.form.district, '110101');
  assert.equal(auth.form.name, secrets.realName);
  // The card data travels as a JSON string inside the form. Object.keys keeps the order in which
  // such keys were written, so this fixes the order of the first three as well as their names.
  assert.deepEqual(Object.keys(JSON.parse(auth.form.cardno)).slice(0, 3), ['Expirationdata', 'organization', 'issue']);

  const stored = await plainStorage(page, context);
  // The tokens are taken from the headers that were really sent, since their values are not known
  // beforehand; the Set below drops repeats.
  const sentTokens = (await app.requests()).map(r => r.headers.token).filter(t => t && t.startsWith('tok-'));
  // Without this check an empty token list would let the loop pass having looked for the card
  // number alone.
  assert.ok(sentTokens.length > 0);
  for (const secret of [secrets.idCard, ...new Set(sentTokens)]) {
    assert.ok(!stored.includes(secret), 'an identity or a token is readable in plain browser storage');
  }
  // The OCR token is recognised by its shape, the prefix and sixteen hex digits, so its actual
  // value need not be known.
  assert.ok(!/ocr-[0-9a-f]{16}/.test(stored), 'the OCR token is kept nowhere');
  await nav.untilTop('verifiedCard');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a card photographed the wrong way round is refused and nothing is uploaded', async () => {
  await app.control('ocr', {front: {image_status: 'reversed_side'}});
  const {page, errors} = await openSignedOut(app);
  await registerNewUser(app, page, '13700137002');
  await verifiedPage(page).choosePhoto('front', await cardPhoto(page, app.url, 'back'));
  await page.getByText('身份证正反面颠倒', {exact: true}).waitFor();
  // The refusal is already on screen when the log is read, so an upload sent ahead of the reading
  // would be counted here.
  assert.equal((await requestsTo(app, 'home/upload')).length, 0);
  // A refused photo must not count as chosen: confirming still asks for the card, and no identity
  // request leaves the page.
  await verifiedPage(page).confirm();
  await page.getByText('请上传身份证', {exact: true}).waitFor();
  assert.equal((await requestsTo(app, 'customer/identity')).length, 0);
  assert.deepEqual(errors, []);
  await page.close();
});
