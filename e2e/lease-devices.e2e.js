// @ts-check
'use strict';
// A leased device's detail, its area top-up and its time renewal as a signed-in
// user reaches them from "我的设备", against the stand-in.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {until, settled} = require('./pages/wait');
const {tabFrame} = require('./pages/tabFrame');
const {openSignedIn, requestsTo} = require('./pages/session');
const {leaseTab, devices, recharge} = require('./pages/lease');

let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset());

/**
 * Takes the path a user takes and returns once the detail is the top screen. Its data may still be
 * loading then, so callers wait for a text of the device before they read anything else. The index
 * counts from 0.
 */
async function openDevice(opened, index) {
  const {page, nav} = opened;
  await tabFrame(page).tab('租赁').click();
  await leaseTab(page).entry('devices').click();
  await devices(page).card(index).click();
  await nav.untilTop('equipmentDetails');
}

/**
 * The device list and the detail ask the same path; a query that starts with "id=" marks the
 * detail's requests, so the list's don't disturb the count.
 */
const detailAsks = async () => (await requestsTo(app, 'api-le/leaseTable/listEnhance')).filter(r => r.query.startsWith('id=')).length;

test('an area device: the bar and the rest, a blocked tier, another tier paid on the top-up', async () => {
  const opened = await openSignedIn(app);
  const {page, nav, errors} = opened;
  await openDevice(opened, 0);
  // Waiting for the filled-in bar means the remainder beside it can be read at once.
  await page.getByTestId('equipmentDetails.basic.worked').filter({hasText: '500/2000'}).waitFor();
  assert.equal(await page.getByTestId('equipmentDetails.basic.remainder').textContent(), '500亩');
  // Counted after the detail has loaded, so that its first request is part of the baseline.
  const asked = await detailAsks();

  await page.getByTestId('equipmentDetails.basic.topUp').click();
  await nav.untilTop('EquipmentRecharge');
  await page.getByText('您当前在保底范围内,剩余保底亩数为1000亩').waitFor();
  // This tier is the blocked one. Its alert has to be closed before the next tier can be pressed.
  await page.getByTestId('equipmentRecharge.tier.2').click();
  await page.getByText('请先充值剩余亩数').waitFor();
  await page.getByRole('button', {name: '确定'}).click();
  await page.getByTestId('equipmentRecharge.tier.1').click();
  await page.getByTestId('equipmentRecharge.total').filter({hasText: '合计：¥2000元'}).waitFor();
  await page.getByTestId('equipmentRecharge.go').click();
  await nav.untilTop('Recharge');
  // The amount matches the total of the tier chosen before, which shows that the choice was handed
  // on to the payment.
  await recharge(page).amount().filter({hasText: '¥2000'}).waitFor();

  await nav.backTo('equipmentDetails');
  await until(async () => (await detailAsks()) > asked, {message: 'the detail was not asked again'});
  // The wait above ends at the first new request. Letting the page settle gives a second one time
  // to show, so the exact count below proves that the return asks once.
  await settled(app, page);
  assert.equal(await detailAsks(), asked + 1);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a time device: the renewal options, the alert without a choice, the 30 days paid', async () => {
  const opened = await openSignedIn(app);
  const {page, nav, errors} = opened;
  await openDevice(opened, 2);
  await page.getByText('2024-05-01 09:30:00').waitFor();
  await page.getByTestId('equipmentDetails.basic.renew').click();
  await nav.untilTop('RqmRechargeTime');
  await page.getByTestId('rqmRechargeTime.option.2').waitFor();
  assert.deepEqual(
    await Promise.all([0, 1, 2].map(i => page.getByTestId(`rqmRechargeTime.option.${i}`).textContent())),
    ['30天售价：800元', '90天售价：200元', '180天售价：3600元'],
  );
  // Pressed before any option is chosen: the alert appears, and the later steps show that the
  // screen stays usable.
  await page.getByTestId('rqmRechargeTime.go').click();
  await page.getByText('请先选择充值天数').waitFor();
  await page.getByRole('button', {name: '确定'}).click();
  // This is the option of 30 days for 800, the two numbers expected in the payment below.
  await page.getByTestId('rqmRechargeTime.option.0').click();
  await page.getByTestId('rqmRechargeTime.go').click();
  await nav.untilTop('Recharge');
  await recharge(page).mark('alipay').click();
  await recharge(page).pay().click();
  // The callback gives false until a payment has been sent and then the list of requests, which
  // until hands back as its result.
  const [payment] = await until(async () => {
    const sent = await requestsTo(app, 'api-le/leaseTableOrder/generateOrderAndPay');
    return sent.length > 0 && sent;
  });
  // The price goes out as the number 800, not as the option's text, and areaNum carries the days
  // for this device leased by time. The choice of Alipay arrives as payType 1.
  assert.deepEqual(payment.json, {leaseTableId: 'LT1003', leaseUavId: 'KV0000003', areaNum: 30, money: 800, payType: 1, description: 'IT111'});
  assert.deepEqual(errors, []);
  await page.close();
});
