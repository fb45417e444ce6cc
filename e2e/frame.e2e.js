// @ts-check
'use strict';
// The tab frame as a user sees it on a 375x812 phone: the bar, the weather
// header from the stand-in, the privacy consent and the end of an expired session.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');
const {startApp} = require('./harness');
const {tabFrame, TAB_LABELS} = require('./pages/tabFrame');
const {consent} = require('./pages/consent');
const {landed, settled} = require('./pages/wait');
const secrets = require('../test/fixtureSecrets.json');

const GREEN = 'rgb(21, 174, 63)';
const GRAY = 'rgb(129, 129, 129)';
const WEATHER_PATH = 'api-s/weather/getTimelyWeatherReport';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());
beforeEach(() => app.reset());

function seedStorage(entries) {
  return async page => {
    await page.addInitScript(values => {
      // only on the first load of the page, so a reload sees what the app stored
      if (!window.sessionStorage.getItem('seeded')) {
        window.sessionStorage.setItem('seeded', '1');
        for (const [key, value] of Object.entries(values)) {
          window.localStorage.setItem(key, value);
        }
      }
    }, entries);
  };
}

const consented = seedStorage({isFrist: 'true'});

async function weatherDistricts() {
  return (await app.requests()).filter(r => r.path === WEATHER_PATH).map(r => new URLSearchParams(r.query).get('districtCode'));
}

test('the bar shows the five labels with the shown tab in green, and moves with a tap', async () => {
  const {page, errors} = await app.openApp({beforeLoad: consented});
  const frame = tabFrame(page);
  await frame.waitForHome();
  assert.deepEqual(await frame.tabLabels(), TAB_LABELS);
  assert.equal(await frame.labelColor('首页'), GREEN);
  for (const label of TAB_LABELS.slice(1)) {
    assert.equal(await frame.labelColor(label), GRAY, label);
  }
  const box = await frame.bar().boundingBox();
  assert.equal(Math.round(box.y + box.height), 812);
  assert.equal(Math.round(box.height), 49);

  await frame.tab('商城').click();
  await frame.screen('Shop').waitFor();
  assert.equal(await frame.labelColor('商城'), GREEN);
  assert.equal(await frame.labelColor('首页'), GRAY);
  assert.deepEqual(errors, []);
});

test("the header shows the stand-in's weather of the default district", async () => {
  const {page, errors} = await app.openApp({beforeLoad: consented});
  const frame = tabFrame(page);
  await frame.waitForHome();
  await page.waitForFunction(() => document.querySelector('[data-testid="tabHeader.temperature"]')?.textContent === '23°');
  assert.equal(await frame.header.place().textContent(), '北京市朝阳区\u00a0\u00a0\u00a0多云');
  assert.equal((await weatherDistricts())[0], '110105');
  // switching tabs asks again; the requests come to rest
  await frame.tab('租赁').click();
  await frame.screen('Lease').waitFor();
  await settled(app, page);
  const asked = (await weatherDistricts()).length;
  // at rest, and still at rest after more frames: no reply starts another request
  await settled(app, page);
  assert.equal((await weatherDistricts()).length, asked);
  assert.ok(asked <= 8, `${asked} weather requests`);
  assert.deepEqual(errors, []);
});

test('the consent dialog shows on a first start, "同意" keeps it away on the next start', async () => {
  const {page, errors} = await app.openApp();
  const dialog = consent(page);
  await dialog.title().waitFor();
  assert.equal(await dialog.splashHidden(), false);
  await dialog.agree().click();
  await dialog.dialog().waitFor({state: 'detached'});
  assert.equal(await dialog.stored(), 'true');
  assert.equal(await dialog.splashHidden(), true);

  await page.reload();
  await tabFrame(page).waitForHome();
  await page.waitForFunction(() => window.__splashHidden === true);
  assert.equal(await dialog.dialog().count(), 0);
  assert.deepEqual(errors, []);
});

test('three expired-session replies in a row end the session with one login screen', async () => {
  const {page, errors} = await app.openApp({
    beforeLoad: seedStorage({
      isFrist: 'true',
      access_token_user_key: secrets.accessToken,
      user_info_key: JSON.stringify({customerUsername: 'farmer', districtName: '朝阳区', cardName: '张'}),
    }),
  });
  const frame = tabFrame(page);
  await frame.waitForHome();
  await page.waitForFunction(() => document.querySelector('[data-testid="tabHeader.temperature"]')?.textContent === '23°');
  const sentBefore = (await weatherDistricts()).length;
  await app.script({server: 'second', method: 'GET', path: WEATHER_PATH, body: {code: 401, msg: '登录已过期'}, delayMs: 800, times: 3});
  // three tab changes put three weather requests on the way while the session is held
  await frame.tab('租赁').click();
  await frame.tab('商城').click();
  await frame.tab('农友圈').click();
  await page.getByTestId('login.screen').waitFor();
  // all three expired-session replies have come in and been drawn
  await landed(app, page, WEATHER_PATH, {count: sentBefore + 3});
  assert.ok((await weatherDistricts()).length - sentBefore >= 3);
  // the stack keeps every screen it holds in the page: one login screen means one route
  assert.equal(await page.getByTestId('login.screen').count(), 1);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('user_info_key')), '');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('access_token_user_key')), null);
  assert.deepEqual(errors, []);
  // its page would go on asking for its user's weather into the next test's record
  await page.close();
});

test("a stored user's first weather request already asks for the user's district", async () => {
  const {page, errors} = await app.openApp({
    beforeLoad: seedStorage({
      isFrist: 'true',
      user_info_key: JSON.stringify({customerUsername: 'farmer', infoCounty: '110101', districtName: '东城区'}),
    }),
  });
  const frame = tabFrame(page);
  await frame.waitForHome();
  await page.waitForFunction(() => document.querySelector('[data-testid="tabHeader.temperature"]')?.textContent === '24°');
  await settled(app, page);
  const districts = await weatherDistricts();
  assert.ok(districts.length > 0);
  assert.deepEqual(
    districts.filter(d => d !== '110101'),
    [],
  );
  assert.equal(await frame.header.place().textContent(), '北京市东城区\u00a0\u00a0\u00a0晴');
  assert.deepEqual(errors, []);
});
