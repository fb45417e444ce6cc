// @ts-check
'use strict';
// A farmer's service order end to end against the stand-in: ordered from a
// pilot's post with the farmer's own time, field and remark, accepted and
// reported done by the pilot (from the pilot's phone, played by the stand-in),
// confirmed and evaluated by the farmer. The order number, its state and what
// the farmer entered agree on every screen they show on.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {openSignedIn, openSignedOut} = require('./pages/session');
const {loginPage} = require('./pages/account');
const {stack} = require('./pages/stack');
const {tabFrame} = require('./pages/tabFrame');
const {
  NEAR_THE_POSTS,
  marketplacePage,
  postDetailPage,
  placeForm,
  orderFormPage,
  orderDetailPage,
  serviceOrdersPage,
  orderEvaluationPage,
  confirmation,
} = require('./pages/farmerService');

let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset());

const p = n => String(n).padStart(2, '0');
const inDays = (days, hour) => {
  const d = new Date(Date.now() + days * 86400000);
  d.setHours(hour, 0, 0, 0);
  return d;
};
const day = d => `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
const clock = d => `${p(d.getHours())}:${p(d.getMinutes())}`;
const full = d => `${day(d)} ${clock(d)}:00`;
const short = d => `${p(d.getMonth() + 1)}-${p(d.getDate())} ${clock(d)}`;

const FIELD = '通许县练城乡李庄村东头麦田';
const REMARK = '田边有机井，注意避让';
const CONTACT = ['张建国', '13800138000'];

/** The pilot, on the stand-in, takes a step of the order as from his own phone. */
async function pilot(orderId, action) {
  const res = await fetch(`${app.url}/__devserver/serviceOrders`, {method: 'POST', headers: {'Content-Type': 'application/json'}, body: JSON.stringify({orderId, action})});
  assert.equal(res.status, 200, `the pilot could not ${action}`);
}

test("a service ordered, accepted, done, confirmed and evaluated: the farmer's time, field and remark wherever they show", async () => {
  const opened = await openSignedIn(app, {context: NEAR_THE_POSTS});
  const {page, nav, errors} = opened;
  const start = inDays(3, 9);
  const end = inDays(4, 17);

  // the pilot's rice spraying post, ordered with the farmer's own window, field and remark
  await nav.open('FarmerServers');
  await marketplacePage(page).post(4001).click();
  const post = postDetailPage(page);
  await post.title().filter({hasText: '水稻无人机飞防 统防统治'}).waitFor();
  await post.order().click();
  const form = orderFormPage(page);
  await form.times(start, end);
  await form.address();
  await placeForm(page).pick(FIELD, 34.46, 114.49);
  await form.screen().getByText(FIELD).waitFor();
  await form.contact(...CONTACT);
  await form.remark(REMARK);
  await form.submit();
  await page.getByText('恭喜你，下单成功').waitFor();

  const [held] = await app.control('serviceOrders');
  assert.deepEqual(
    [held.status, held.serviceId, held.startTime, held.endTime, held.address, held.serviceAddress, held.contact, held.phone, held.remark],
    [0, 4001, full(start), full(end), FIELD, FIELD, ...CONTACT, REMARK],
  );
  const {id, orderSn, createTime} = held;

  // "查看订单": the new order as its customer sees it, waiting for the pilot
  await page.getByTestId('orderResult.order').click();
  const detail = orderDetailPage(page);
  await detail.button(1).waitFor();
  assert.equal(await detail.reachedSteps().count(), 1);
  assert.equal(await detail.stepTime(0).textContent(), createTime);
  assert.deepEqual(await detail.orderLines(), [`订单编号：${orderSn}`, `下单时间：${createTime}`]);
  assert.equal((await detail.counterpart())[3], '联系方式 : 飞手王师傅 13907310011');
  await detail.back();
  await page.getByTestId('orderResult.back').click();
  await nav.untilTop('FarmerServiceDetail');

  // "我的服务与需求", as the customer: the row shows the farmer's field as the service place
  await nav.backTo('Tab');
  await tabFrame(page).tab('我的').click();
  await page.getByTestId('me.services').click();
  const orders = serviceOrdersPage(page);
  await orders.side(1);
  await orders.tab('待接单');
  await orders.status(1, id).filter({hasText: '待接单'}).waitFor();
  const waiting = await orders.lines(1, id);
  assert.equal(waiting[0], createTime);
  assert.equal(waiting[2], '服务标题：水稻无人机飞防 统防统治');
  assert.equal(waiting[4], `服务地点：${FIELD}`);
  assert.equal(waiting[5], '服务方联系人: 飞手王师傅/13907310011');
  await orders.button(1, id, 1).waitFor();

  // the pilot accepts: on the next load the order is "待服务", and the customer has nothing to press
  await pilot(id, 'accept');
  await orders.tab('进行中');
  await orders.status(2, id).filter({hasText: '待服务'}).waitFor();
  assert.equal(await orders.list(2).getByTestId(`orderCell.${id}.bar`).count(), 0);
  assert.equal((await orders.lines(2, id))[4], `服务地点：${FIELD}`);

  // the pilot reports it done; the farmer confirms it on the order's detail
  await pilot(id, 'server');
  await orders.tab('全部');
  await orders.status(0, id).filter({hasText: '待确认'}).waitFor();
  await orders.open(0, id);
  await detail.button(4).click();
  assert.equal(await confirmation(page).message().textContent(), '服务确定完成了吗？');
  await confirmation(page).ok();
  await page.getByText('服务确认完成').waitFor();
  await detail.button(5).waitFor();
  assert.equal(await detail.reachedSteps().count(), 4);
  assert.deepEqual(await detail.orderLines(), [`订单编号：${orderSn}`, `下单时间：${createTime}`]);
  const times = await Promise.all([0, 1, 2, 3].map(i => detail.stepTime(i).textContent()));
  const steps = await app.control('serviceOrders').then(list => list.find(o => o.id === id));
  assert.deepEqual(times, [steps.createTime, steps.acceptTime, steps.serverTime, steps.confirmTime]);

  // "去评价": the order's remark, the farmer's dates and field head the evaluation
  await detail.button(5).click();
  const evaluation = orderEvaluationPage(page);
  await evaluation.screen().waitFor();
  assert.deepEqual(await evaluation.lines(), [`服务标题：${REMARK}`, `服务时间：${day(start)} ~ ${day(end)}`, `服务地点：${FIELD}`]);
  await evaluation.star('first', 5);
  await evaluation.star('second', 4);
  await evaluation.text('飞得匀，按时到场');
  await evaluation.submit();
  await page.getByText('评论成功').waitFor();

  // the list reloads on return: done, and nothing left to evaluate
  await detail.back();
  await nav.untilTop('serviceAndDemandPageView');
  await orders.status(0, id).filter({hasText: '已完成'}).waitFor();
  await page.waitForFunction(orderId => !document.querySelector(`[data-testid="orderCell.${orderId}.bar.5"]`), id);

  // "我的评价": the evaluation just written, with the post's title and the farmer's window
  await page.getByTestId('serviceOrders.screen').getByTestId('nav.back').first().click();
  await page.getByTestId('me.evaluations').click();
  const written = page.getByTestId('evaluations.list').getByTestId('evaluation').first();
  await written.getByText('飞得匀，按时到场').waitFor();
  assert.equal(await written.getByTestId('evaluation.reply').textContent(), `服务标题：水稻无人机飞防 统防统治\n服务时间： ${short(start)} ~ ${short(end)}`);
  assert.deepEqual(errors, []);
});

const PROVIDER = {phone: '13900001111', password: 'Pilot2024', name: '飞手小刘'};
const minute = d => `${day(d)} ${clock(d)}`;

/** A pilot who registers on the stand-in and publishes a service post there; the post's id. */
async function providerWithPost() {
  const store = (path, form, headers = {}) =>
    fetch(`${app.url}/store/${path}`, {method: 'POST', headers: {'Content-Type': 'application/x-www-form-urlencoded', ...headers}, body: new URLSearchParams(form).toString()}).then(r => r.json());
  await fetch(`${app.url}/store/customer/send/code?phone=${PROVIDER.phone}`);
  const {code, key} = await app.control(`sms?phone=${PROVIDER.phone}`);
  assert.equal((await store('customer/register', {phone: PROVIDER.phone, password: PROVIDER.password, code, key})).code, 0);
  const login = await store('checklogin', {username: PROVIDER.phone, password: PROVIDER.password});
  const published = await store(
    'api/service/service',
    {
      type: '1',
      serviceTypeId: '1;10;',
      title: '小麦一喷三防 无人机飞防',
      description: '八旋翼植保机两台，三天内到场。',
      startTimes: minute(inDays(1, 8)),
      endTimes: minute(inDays(8, 18)),
      town: '河南省开封市通许县城关镇',
      village: '后岗村',
      fee: '8元/亩',
      contacts: PROVIDER.name,
      mobile: PROVIDER.phone,
      latitude: '34.48',
      longitude: '114.47',
    },
    {token: login.data.token},
  );
  assert.equal(published.code, 0);
  return published.serviceId;
}

test("on the provider's phone the farmer's window, field and contact show on the list and the detail; accepted and finished there, the farmer sees it", async () => {
  const postId = await providerWithPost();
  const start = inDays(2, 8);
  const end = inDays(2, 17);

  // the farmer orders the pilot's new post
  const farmer = await openSignedIn(app, {context: NEAR_THE_POSTS});
  await farmer.nav.open('FarmerServers');
  await marketplacePage(farmer.page).post(postId).click();
  await postDetailPage(farmer.page).order().click();
  const form = orderFormPage(farmer.page);
  await form.times(start, end);
  await form.address();
  await placeForm(farmer.page).pick(FIELD, 34.46, 114.49);
  await form.screen().getByText(FIELD).waitFor();
  await form.contact(...CONTACT);
  await form.remark(REMARK);
  await form.submit();
  await farmer.page.getByText('恭喜你，下单成功').waitFor();
  const [{id, orderSn, createTime}] = await app.control('serviceOrders');

  // the pilot signs in on his own phone and opens his orders
  const pilotPhone = await openSignedOut(app);
  const {page} = pilotPhone;
  await loginPage(page).signIn(PROVIDER.phone, PROVIDER.password);
  const nav = stack(page);
  await nav.waitForService();
  // the login's reply sends the unverified provider to the verification (and drops any screen opened
  // before it is in); he opens his orders over it
  await nav.untilTop('VerifiedController');
  await nav.open('serviceAndDemandPageView');
  const orders = serviceOrdersPage(page);
  await orders.status(0, id).filter({hasText: '待接单'}).waitFor();
  const row = await orders.lines(0, id);
  assert.deepEqual([row[0], row[2], row[4], row[5]], [createTime, '服务标题：小麦一喷三防 无人机飞防', `服务地点：${FIELD}`, `需求方联系人: ${CONTACT[0]}/${CONTACT[1]}`]);

  // his detail: the farmer's window to the minute, the field, the contact, and the map to the field
  await orders.open(0, id);
  const detail = orderDetailPage(page);
  await detail.button(2).waitFor();
  assert.deepEqual((await detail.counterpart()).slice(0, 4), [
    '需求方信息',
    `需求时间 ：${minute(start)} ~ ${minute(end)}`,
    `需求地址 : ${FIELD}`,
    `联系方式 : ${CONTACT[0]} ${CONTACT[1]}`,
  ]);
  await detail.map().waitFor();
  assert.deepEqual(await detail.orderLines(), [`订单编号：${orderSn}`, `下单时间：${createTime}`]);
  await detail.button(2).click();
  await confirmation(page).ok();
  await page.getByText('接单成功').waitFor();
  await detail.button(4).click();
  await confirmation(page).ok();
  await page.getByText('服务已经完成').waitFor();
  await detail.screen().getByTestId('orderTimeline.step.2.reached').waitFor();
  assert.equal(await detail.reachedSteps().count(), 3);

  // the farmer's list, on its next load, has it to confirm
  await farmer.nav.backTo('Tab');
  await tabFrame(farmer.page).tab('我的').click();
  await farmer.page.getByTestId('me.services').click();
  const mine = serviceOrdersPage(farmer.page);
  await mine.side(1);
  await mine.status(0, id).filter({hasText: '待确认'}).waitFor();
  await mine.button(0, id, 4).waitFor();
  assert.deepEqual(farmer.errors, []);
  assert.deepEqual(pilotPhone.errors, []);
});
