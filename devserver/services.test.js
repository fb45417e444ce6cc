/**
 * @jest-environment node
 */
// The stand-in's service orders as one world: an order keeps what the customer
// entered, the list, the detail and the evaluation read that one record, and the
// other party's steps go through the same state machine as the app's.
const {setUpStandInServer} = require('./testing');
const secrets = require('../test/fixtureSecrets.json');

/**
 * The hooks are registered on load, but `origin` stays empty until beforeAll has run. The helpers
 * therefore read standIn.origin on each call and never copy it.
 */
const standIn = setUpStandInServer();

const HEADERS = {token: secrets.accessToken};

/**
 * Returns the parsed body whatever the HTTP status is, since the store reports a refusal through
 * `code` and `msg`.
 */
async function post(path, form) {
  const res = await fetch(`${standIn.origin}/store/${path}`, {
    method: 'POST',
    headers: {...HEADERS, 'Content-Type': 'application/x-www-form-urlencoded'},
    body: new URLSearchParams(form).toString(),
  });
  return res.json();
}

async function get(path, query) {
  return (await fetch(`${standIn.origin}/store/${path}?${new URLSearchParams(query)}`, {headers: HEADERS})).json();
}

/**
 * Plays the other party through a control endpoint. It returns the bare Response because these
 * tests check its HTTP status. serviceOrders is not a built-in control name, so handleControl
 * finds it in the seeds.
 */
const other = (orderId, action) =>
  fetch(`${standIn.origin}/__devserver/serviceOrders`, {method: 'POST', headers: {'Content-Type': 'application/json'}, body: JSON.stringify({orderId, action})});

/**
 * Cuts the seconds: "2030-05-01 08:30:00" becomes "2030-05-01 08:30".
 */
const minutes = text => text.slice(0, 16);

/** The seeded user orders the pilot's first service, inside its window. */
async function orderThePilot() {
  // The window is read from the seeded post, so the order fits whatever dates the seed holds.
  const post4001 = standIn.server.state.data.services.posts.find(p => p.id === 4001);
  const start = minutes(post4001.startTimes);
  const end = minutes(post4001.endTimes);
  const form = {address: '通许县练城乡李庄村东头麦田', contact: '张建国', phone: '13800138000', endTime: end, remark: '田边有机井，注意避让', startTime: start, serviceId: '4001', latitude: '34.46', longitude: '114.49'};
  const reply = await post('api/service/order', form);
  expect(reply).toMatchObject({code: 0, data: {id: expect.any(Number)}});
  return {id: reply.data.id, form};
}

/**
 * Gives undefined when the list lacks the order, and toMatchObject then fails.
 */
const customerRow = async id => (await get('api/service/orderList', {type: 2})).data.list.find(o => o.id === id);
/**
 * The detail sits under `info` at the top level, not under `data` as the list does.
 */
const detailOf = async id => (await get('api/service/orderInfo', {orderId: id})).info;

test('a new order keeps the window, field, contact and remark, in the list and the detail alike', async () => {
  const {id, form} = await orderThePilot();
  // The form sent times without seconds, and the record is expected to have ":00" added. The one
  // address entered comes back under two names.
  const kept = {startTime: form.startTime + ':00', endTime: form.endTime + ':00', address: form.address, serviceAddress: form.address, contact: form.contact, phone: form.phone, remark: form.remark, latitude: '34.46', longitude: '114.49', status: 0};
  expect(await customerRow(id)).toMatchObject({...kept, service: expect.objectContaining({id: 4001, title: '水稻无人机飞防 统防统治'})});
  expect(await detailOf(id)).toMatchObject(kept);
});

// The status goes from 0 on ordering to 1 on acceptance and to 3 once the customer confirms. The
// early `confirm` must leave the order as it was, or the `server` step after it would fail.
test('the provider accepts and reports it done, the customer confirms and evaluates: one record all along', async () => {
  const {id, form} = await orderThePilot();
  expect((await other(id, 'accept')).status).toBe(200);
  expect(await detailOf(id)).toMatchObject({status: 1, acceptTime: expect.stringMatching(/^\d{4}-/)});
  // the customer cannot take the provider's steps, and a step out of turn is refused
  expect(await post('api/service/server', {orderId: id})).toMatchObject({code: 1, msg: '无权操作该订单'});
  expect((await other(id, 'confirm')).status).toBe(409);
  expect((await other(id, 'server')).status).toBe(200);
  expect(await post('api/service/confirm', {orderId: id})).toMatchObject({code: 0});
  expect(await customerRow(id)).toMatchObject({status: 3, customerIsComment: 0, remark: form.remark});

  expect(await post('api/service/commentCustomer', {comment: '飞得匀，按时到场', image: '[]', orderId: id, source1: 5, source2: 4})).toMatchObject({code: 0});
  // Evaluating leaves the status at 3; only customerIsComment changes, from 0 to 1.
  expect(await customerRow(id)).toMatchObject({status: 3, customerIsComment: 1});
  const written = (await get('api/service/getMyComments', {type: 2, pageNo: 1})).data.list[0];
  // The form carries 5 as text, yet the score is expected back as a number. The times are those of
  // the order.
  expect(written).toMatchObject({comment: '飞得匀，按时到场', source1: 5, service: {title: '水稻无人机飞防 统防统治', starTime: form.startTime + ':00', endTime: form.endTime + ':00'}});
});

// An unknown order or step gives 400, while a known step out of turn gives 409, as the test above
// shows.
test.each([
  ['no such order', 999999, 'accept'],
  ['no such step', 6103, 'evaluate'],
])('the control refuses %s', async (_name, orderId, action) => {
  expect((await other(orderId, action)).status).toBe(400);
});
