// @ts-check
'use strict';
// The bank e-account wallet as a user with a bound card meets it: the balance,
// recharge and withdrawal judged by the balance read after them, and the bank's
// pay form inside its frame.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const secrets = require('../test/fixtureSecrets.json');
const {tabFrame} = require('./pages/tabFrame');
const {stack} = require('./pages/stack');
const {loginPage} = require('./pages/account');
const {SEEDED_PHONE, openReturning, openSignedIn, requestsTo} = require('./pages/session');
const {transactionPage, walletPage} = require('./pages/identity');
const {bankPayPage} = require('./pages/lease');

let app;
before(async () => {
  app = await startApp({dev: true});
});
// If startApp rejects, app is still undefined here, and the guard keeps this hook from throwing a
// second error over the first.
after(() => app && app.close());
beforeEach(async () => {
  await app.reset();
  // Amounts are set in fen, so 8850 is the 88.50 the first test reads. The card is bound after the
  // reset, so that each test starts from this state.
  await app.control('bank', {phone: SEEDED_PHONE, bound: true, balanceFen: 8850});
});

/**
 * Waits for the balance as well as the screen, so a caller may read the balance or press a button
 * at once.
 */
async function openWallet(page) {
  await tabFrame(page).tab('我的').click();
  await page.getByTestId('me.wallet').click();
  await walletPage(page).screen().waitFor();
  await walletPage(page).balance().waitFor();
}

test('the balance shows, and a recharge of 12.5 travels as 1250 fen and shows the new balance', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  await openWallet(page);
  const wallet = walletPage(page);
  assert.equal(await wallet.balance().textContent(), '88.50');
  await wallet.recharge();
  // 12.5 yuan is 1250 fen, and 8850 + 1250 = 10100 fen, which is the 101.00 awaited below.
  await transactionPage(page).confirm('12.5');
  await page.getByText('充值成功', {exact: true}).waitFor();
  await nav.untilTop('wallet');
  // The filter waits until the new amount stands there; a plain read could still catch the old
  // 88.50.
  await wallet.balance().filter({hasText: '101.00'}).waitFor();
  const [recharge] = await requestsTo(app, 'api-p/icbc/settlementAccountRecharge');
  // The body must hold exactly these two keys, with the amount as a string and not a number.
  assert.deepEqual(recharge.json, {id: (await app.control(`bank?phone=${SEEDED_PHONE}`)).card.id, amount: '1250'});
  assert.deepEqual(errors, []);
  await page.close();
});

test('a withdrawal the bank accepts without moving money shows "提现失败"; one above the balance shows the bank message', async () => {
  // The bank now accepts an operation without applying it, so the balance read afterwards is still
  // 88.50 and the app has to conclude failure from that.
  await app.control('bank', {phone: SEEDED_PHONE, applyOperations: false});
  const {page, nav, errors} = await openSignedIn(app);
  await openWallet(page);
  await walletPage(page).withdraw();
  const withdrawal = transactionPage(page);
  await withdrawal.confirm('10');
  await page.getByText('提现失败', {exact: true}).waitFor();
  // The withdrawal screen must still lie on top of the wallet, because the second amount is
  // entered in the same form.
  assert.deepEqual((await nav.routeNames()).slice(-2), ['wallet', 'walletwithdrawal']);
  // Operations count again before the second attempt, so its refusal can only come from the
  // amount: 100.00 against 88.50.
  await app.control('bank', {phone: SEEDED_PHONE, applyOperations: true});
  await withdrawal.confirm('100');
  await page.getByText('提现金额超过账户余额', {exact: true}).waitFor();
  assert.deepEqual((await nav.routeNames()).slice(-1), ['walletwithdrawal']);
  assert.equal((await requestsTo(app, 'api-p/icbc/settlementAccountRecharge')).length, 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a balance re-read that never answers still ends the overlay', async () => {
  // The app's request timeout of 1500 ms is kept well under the scripted delay of 6000 ms, so the
  // timeout comes first.
  const {page, errors} = await openReturning(app, {path: '?requestTimeoutMs=1500'});
  await tabFrame(page).tab('我的').click();
  await loginPage(page).signIn(SEEDED_PHONE, secrets.password);
  const nav = stack(page);
  await nav.waitForService();
  await nav.untilTop('Tab');
  await openWallet(page);
  await walletPage(page).recharge();
  // Scripted only after the wallet has opened, since openWallet itself waits for a balance; the
  // delay then meets the re-read that follows the recharge.
  await app.script({server: 'second', path: 'api-p/icbc/settlementAccountBalanceQuery', delayMs: 6000, body: {code: 200}});
  await transactionPage(page).confirm('1');
  // The overlay must be seen first: waiting for its removal would succeed at once if it had not
  // appeared yet.
  await page.getByTestId('loading.overlay').waitFor();
  // The limit of 5000 ms is shorter than the 6000 ms delay, so a late answer cannot be what
  // removes the overlay.
  await page.getByTestId('loading.overlay').waitFor({state: 'detached', timeout: 5000});
  assert.deepEqual((await nav.routeNames()).slice(-1), ['transaction']);
  assert.deepEqual(errors, []);
  await page.close();
});

test("the bank's pay form submits inside its frame, and the app's page stays as it was", async () => {
  const {page, context, nav, errors} = await openSignedIn(app);
  const {html} = await app.control('bankPayForm');
  // Address and storage are taken before the bank screen opens, to be compared after the payment.
  const address = page.url();
  const storage = await page.evaluate(() => JSON.stringify(window.localStorage));
  // The function runs in the browser and cannot see variables of this test, so the form goes in as
  // an argument.
  await page.evaluate(form => window.__nav.navigate('icbcview', {params: form}), html);
  await nav.untilTop('icbcview');
  const bank = bankPayPage(page);
  await bank.pay('123456');
  assert.match(await bank.answer(), /支付完成/);
  const payment = (await app.requests()).find(r => r.server === 'bank' && r.path === 'pay');
  assert.ok(payment, 'the form reached the bank');
  // Ports are left out on both sides, so the same host on another port would not pass as a
  // different one.
  assert.notEqual(payment.headers.host.split(':')[0], new URL(address).hostname, 'the bank lies on the other host');
  assert.equal(context.pages().length, 1, 'no new page opened');
  assert.equal(page.url(), address);
  assert.equal(await page.evaluate(() => JSON.stringify(window.localStorage)), storage);
  assert.deepEqual(await page.getByTestId('icbcview.screen').count(), 1);
  assert.deepEqual(errors, []);
  await page.close();
});
