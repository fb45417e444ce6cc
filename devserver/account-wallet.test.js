/**
 * @jest-environment node
 */
// The stand-in's daily sign-in: once a day, for a session, adding the day's points
// to the user's total and to the points log.
const {setUpStandInServer} = require('./testing');
const secrets = require('../test/fixtureSecrets.json');

const standIn = setUpStandInServer();

const sign = headers => fetch(`${standIn.origin}/store/sign`, {method: 'POST', headers}).then(r => r.json());
const center = () => fetch(`${standIn.origin}/store/customer/center`, {headers: {token: secrets.accessToken}}).then(r => r.json());
const wallet = () => standIn.server.state.data['account-wallet'];

test.each([
  ['the third day of the streak earns the third entry', 2, 15],
  ['a day past the list earns its last entry', 9, 35],
])('%s', async (_name, days, earned) => {
  wallet().sign.days = days;
  expect((await center()).data.infoPointSum).toBe(320);
  expect(await sign({token: secrets.accessToken})).toMatchObject({code: 0});
  expect((await center()).data.infoPointSum).toBe(320 + earned);
  expect(standIn.server.state.data['mall-mine'].points[0]).toMatchObject({pointDetail: '每日签到', point: earned});
  // once a day
  expect(await sign({token: secrets.accessToken})).toMatchObject({code: 1, msg: '今天已经签到过了'});
  expect((await center()).data.infoPointSum).toBe(320 + earned);
});

test('without a session nothing is signed', async () => {
  expect(await sign({})).toMatchObject({code: 401});
  expect(wallet().sign).toMatchObject({signed: false, days: 2});
  expect((await center()).data.infoPointSum).toBe(320);
});
