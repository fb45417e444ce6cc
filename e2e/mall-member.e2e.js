// @ts-check
'use strict';
// The member zone, an activity with its coupons and the goods evaluations as a
// user meets them, against the stand-in.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {tabFrame} = require('./pages/tabFrame');
const {openReturning, requestsTo} = require('./pages/session');
const {goodsDetail, shopTab} = require('./pages/mall');
const {evaluations} = require('./pages/mallMember');

let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset());

test('from a goods detail "查看更多评论" opens every evaluation; scrolling down brings page 2 and the rate', async () => {
  const {page, errors} = await openReturning(app);
  await tabFrame(page).tab('商城').click();
  await shopTab(page).recommendation(0).click();
  const detail = goodsDetail(page);
  await detail.specification().waitFor();
  await detail.screen().getByText('查看更多评论').click();
  const list = evaluations(page);
  await list.comments().nth(9).waitFor();
  await list.scrollToEnd();
  await list.comments().nth(12).waitFor();
  await list.rate().filter({hasText: '77%'}).waitFor();
  await list.comments().first().getByText('商家: 感谢老李支持，祝来年丰收！').waitFor({state: 'attached'});
  assert.deepEqual((await requestsTo(app, 'comment/list')).map(r => r.query), [
    'goodsId=1001&pageNo=1&pageSize=5',
    'pageNo=1&pageSize=10&goodsId=1001',
    'pageNo=2&pageSize=10&goodsId=1001',
  ]);
  if (process.env.E2E_SHOTS) {
    await page.screenshot({path: `${process.env.E2E_SHOTS}/evaluations.png`});
  }
  assert.deepEqual(errors, []);
  await page.close();
});
