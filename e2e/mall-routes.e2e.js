// @ts-check
'use strict';
// Goods screens open under their route keys: a goods already open further down
// the stack is gone back to instead of being opened a second time.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {openSignedIn} = require('./pages/session');
const {messageCenterPage} = require('./pages/accountWallet');
const {goodsDetail} = require('./pages/mall');

let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset());

test('a message-centre goods link opened twice returns to the first detail', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  await page.getByTestId('tabHeader.message').click();
  const centre = messageCenterPage(page);
  await centre.screen().waitFor();
  await centre.card('爆款喷雾器').click();
  await nav.untilTop('ShopDetail');
  const detail = goodsDetail(page);
  await detail.name().filter({hasText: '背负式电动喷雾器'}).waitFor();
  const [, , first] = await page.evaluate(() => window.__nav.currentRoutes());

  // the message centre once more, above the detail, and the same link again
  await nav.open('MessageCenter');
  await centre.screen().last().getByText('爆款喷雾器', {exact: true}).click();
  await nav.untilTop('ShopDetail');
  const routes = await page.evaluate(() => window.__nav.currentRoutes());
  assert.deepEqual(routes.map(r => r.name), ['Tab', 'MessageCenter', 'ShopDetail']);
  assert.equal(routes[2].key, first.key);
  await detail.name().filter({hasText: '背负式电动喷雾器'}).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});
