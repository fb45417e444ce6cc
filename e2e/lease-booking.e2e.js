// @ts-check
'use strict';
// The Lease tab and booking a drone as a new user meets them, against the
// stand-in: the login rule of the entries, the groups and options of the
// user's organisation, the lease period and the hand-over to the confirmation.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {until} = require('./pages/wait');
const {tabFrame} = require('./pages/tabFrame');
const {loginPage} = require('./pages/account');
const {openReturning, openSignedIn, requestsTo} = require('./pages/session');
const {leaseTab, aircraftLease} = require('./pages/lease');

let app;
before(async () => {
  app = await startApp({dev: true});
});
// If startApp fails, app stays undefined, and the guard keeps this hook from adding a second error
// to the real one.
after(() => app && app.close());
beforeEach(() => app.reset());

test('signed out, "飞机租赁" on the Lease tab opens the login', async () => {
  const {page, errors} = await openReturning(app);
  await tabFrame(page).tab('租赁').click();
  const lease = leaseTab(page);
  await lease.screen().waitFor();
  await lease.entry('aircraft').click();
  await loginPage(page).screen().waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('signed in, a booking of the non-short groups reaches the confirmation with its period', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  await tabFrame(page).tab('租赁').click();
  await leaseTab(page).entry('aircraft').click();
  const booking = aircraftLease(page);
  await booking.page(0).waitFor();
  // allTextContents() doesn't wait, so the first group's page is awaited above before the names
  // are read.
  assert.deepEqual(await booking.tabs().allTextContents(), ['按天租赁', '按亩计费', '基础套餐']);
  assert.equal(await booking.endText().textContent(), '请选择开始时间');

  await booking.pickStart('2024-02-27T10:30');
  await page.getByText('2024-02-27 10:30:00').waitFor();
  // The option selected at the start lasts 180 days: 27 February plus 180 days is 25 August in the
  // leap year 2024, at the same time of day.
  assert.equal(await booking.endText().textContent(), '2024-08-25 10:30:00');
  // Option 2 lasts 30 days, and choosing it moves the end to 28 March without the start being
  // picked again.
  await booking.option(2).click();
  await page.getByText('2024-03-28 10:30:00').waitFor();

  await booking.next().click();
  await nav.untilTop('ConfirmLease');
  // The function runs inside the page, and the last of the current routes is the screen on top.
  const params = await page.evaluate(() => {
    const routes = window.__nav.currentRoutes();
    return routes[routes.length - 1].params;
  });
  assert.equal(params.beginTime, '2024-02-27 10:30:00');
  assert.equal(params.endsTime, '2024-03-28 10:30:00');
  assert.equal(params.billingGroupId, 'LO11');
  assert.deepEqual(params.billingGroupDetail.map(i => i.id), ['IT111', 'IT112', 'IT113']);
  assert.equal(params.bannerImg.type, 'T16');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a pull on the Lease tab that gets no answer still ends the indicator', async () => {
  // The app gives up on a request after 1500ms here, well before the 6000ms delay scripted below.
  const {page, errors} = await openReturning(app, {path: '?requestTimeoutMs=1500'});
  await tabFrame(page).tab('租赁').click();
  const lease = leaseTab(page);
  await lease.screen().waitFor();
  await app.script({server: 'store', path: 'customer/uavnumber', delayMs: 6000, times: 5});
  // Earlier loads have already asked for the figures, so the pull is recognised by the count
  // rising above this one.
  const asked = (await requestsTo(app, 'customer/uavnumber')).length;
  await lease.pull();
  // The indicator has to be seen first; otherwise the wait for it to go would pass even if it had
  // never appeared.
  await lease.spinner().waitFor();
  await until(async () => (await requestsTo(app, 'customer/uavnumber')).length > asked, {message: 'the pull never asked for the figures'});
  assert.ok((await requestsTo(app, 'customer/uavnumber')).length > asked, 'the pull asked for the figures');
  // The limit is shorter than the scripted delay, so the late answer can't be what ends the
  // indicator.
  await lease.spinner().waitFor({state: 'detached', timeout: 5000});
  await lease.entry('service').click();
  assert.deepEqual(errors, []);
  await page.close();
});
