// @ts-check
'use strict';
// The mall's goods lists as a user meets them from the Shop tab, against the
// stand-in: the promotion grid with its sort bar and pages.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {openSignedIn, requestsTo} = require('./pages/session');
const {shopTab, sortedGoodsGrid} = require('./pages/mall');

let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset());

async function openPromotion(page) {
  await page.getByRole('tab', {name: '商城', exact: true}).click();
  await shopTab(page).shortcut('促销商品').click();
  const grid = sortedGoodsGrid(page, 'promotion.screen');
  await grid.cell(9).waitFor();
  return grid;
}

const saleQueries = async () => (await requestsTo(app, 'goods/sale')).map(r => r.query);

test('the promotion grid sorts by sales and price, and loads the next page with the sort', async () => {
  const {page, errors} = await openSignedIn(app);
  const grid = await openPromotion(page);
  await grid.sortItem('销量').click();
  await grid.sortIcon(1, 'asc').waitFor();
  await grid.sortItem('销量').click();
  await grid.sortIcon(1, 'desc').waitFor();
  await grid.sortItem('价格').click();
  await grid.sortIcon(2, 'asc').waitFor();
  await grid.cell(0).getByText('¥').first().waitFor();
  await grid.scrollToEnd();
  await grid.cell(19).waitFor();
  assert.deepEqual(await saleQueries(), [
    'pageNo=1&pageSize=10',
    'salesNum=asc&pageNo=1&pageSize=10',
    'salesNum=desc&pageNo=1&pageSize=10',
    'goodsPrice=asc&pageNo=1&pageSize=10',
    'goodsPrice=asc&pageNo=2&pageSize=10',
  ]);
  if (process.env.E2E_SHOTS) {
    await page.screenshot({path: `${process.env.E2E_SHOTS}/promotion.png`});
  }
  assert.deepEqual(errors, []);
  await page.close();
});

test('a late page of the previous sort is not appended to the new list', async () => {
  const {page, errors} = await openSignedIn(app);
  const grid = await openPromotion(page);
  await app.script({server: 'store', path: 'goods/sale', delayMs: 1500, body: {code: 0, msg: 'success', data: {list: [{goodsId: 9999, goodsName: '迟到的商品', goodsPrice: 1, salesNum: 1}]}}});
  const late = page.waitForResponse(r => r.url().includes('goods/sale') && r.url().includes('pageNo=2'));
  await grid.scrollToEnd();
  await grid.sortItem('销量').click();
  await grid.sortIcon(1, 'asc').waitFor();
  await (await late).finished();
  await page.evaluate(() => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  assert.equal(await page.getByText('迟到的商品').count(), 0);
  assert.equal(await grid.cells().count(), 10);
  assert.deepEqual(errors, []);
  await page.close();
});
