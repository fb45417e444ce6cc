// @ts-check
'use strict';
// The mall's goods lists as a user meets them from the Shop tab, against the
// stand-in: the promotion grid with its sort bar and pages, and the goods
// search with its kept history.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {stack} = require('./pages/stack');
const {openReturning, openSignedIn, requestsTo} = require('./pages/session');
const {shopTab, sortedGoodsGrid} = require('./pages/mall');
const {until} = require('./pages/wait');

let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset());

/**
 * Leaves the caller on the promotion grid with its first page complete: cell 9 is the tenth, and a
 * page holds 10 goods.
 */
async function openPromotion(page) {
  await page.getByRole('tab', {name: '商城', exact: true}).click();
  await shopTab(page).shortcut('促销商品').click();
  const grid = sortedGoodsGrid(page, 'promotion.screen');
  await grid.cell(9).waitFor();
  return grid;
}

/**
 * The raw query strings in the order they were sent, so the comparisons below also fix the order
 * of the parameters.
 */
const saleQueries = async () => (await requestsTo(app, 'goods/sale')).map(r => r.query);

test('the promotion grid sorts by sales and price, and loads the next page with the sort', async () => {
  const {page, errors} = await openSignedIn(app);
  const grid = await openPromotion(page);
  // The first press on a column sorts upwards, the second turns it round, and moving to another
  // column starts upwards again. Each icon is awaited before the next press, so that every press
  // starts from a known direction.
  await grid.sortItem('销量').click();
  await grid.sortIcon(1, 'asc').waitFor();
  await grid.sortItem('销量').click();
  await grid.sortIcon(1, 'desc').waitFor();
  await grid.sortItem('价格').click();
  await grid.sortIcon(2, 'asc').waitFor();
  await grid.cell(0).getByText('¥').first().waitFor();
  await grid.scrollToEnd();
  // Cell 19 is the last of the second page: 10 goods from page 1 and 10 from page 2.
  await grid.cell(19).waitFor();
  // Five requests: the unsorted first page, one for each of the three presses, all back at page 1,
  // and then page 2 with the price sort still set. A sort that kept the page number, or a next
  // page that lost the sort, would show here.
  assert.deepEqual(await saleQueries(), [
    'pageNo=1&pageSize=10',
    'salesNum=asc&pageNo=1&pageSize=10',
    'salesNum=desc&pageNo=1&pageSize=10',
    'goodsPrice=asc&pageNo=1&pageSize=10',
    'goodsPrice=asc&pageNo=2&pageSize=10',
  ]);
  // E2E_SHOTS names the folder for pictures; when it is not set, no screenshot is taken and the
  // test is otherwise the same.
  if (process.env.E2E_SHOTS) {
    await page.screenshot({path: `${process.env.E2E_SHOTS}/promotion.png`});
  }
  assert.deepEqual(errors, []);
  await page.close();
});

test('a late page of the previous sort is not appended to the new list', async () => {
  const {page, errors} = await openSignedIn(app);
  const grid = await openPromotion(page);
  // The late reply is set after page 1 has arrived, so the request for page 2 takes it. The sort
  // request that follows needs its ordinary answer, as the ten cells counted at the end show.
  await app.script({server: 'store', path: 'goods/sale', delayMs: 1500, body: {code: 0, msg: 'success', data: {list: [{goodsId: 9999, goodsName: '迟到的商品', goodsPrice: 1, salesNum: 1}]}}});
  // The wait is started before the scroll that triggers the response and is awaited further down;
  // started later, it could miss it.
  const late = page.waitForResponse(r => r.url().includes('goods/sale') && r.url().includes('pageNo=2'));
  await grid.scrollToEnd();
  // The sort is changed while page 2 is still held back for 1500 ms, so two requests with
  // different sorts are open together.
  await grid.sortItem('销量').click();
  await grid.sortIcon(1, 'asc').waitFor();
  await (await late).finished();
  // A finished response has not been drawn yet. Two animation frames give the app time to add the
  // late goods if it wrongly would; without them the zero count could pass too early.
  await page.evaluate(() => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  assert.equal(await page.getByText('迟到的商品').count(), 0);
  // Ten cells are page 1 of the new sort alone; the late page would have made it eleven.
  assert.equal(await grid.cells().count(), 10);
  assert.deepEqual(errors, []);
  await page.close();
});

const searchQueries = async () => (await requestsTo(app, 'goods/search/spu')).map(r => r.query);

/** Opens the goods search as the tabs' search entries do. */
async function openSearch(page) {
  // The helper makes its own navigation object from the page, so it also works for a page that was
  // not opened by a sign-in, such as the second one in the history test.
  const nav = stack(page);
  await nav.waitForService();
  await nav.open('SearchShopController');
  await page.getByTestId('search.screen').waitFor();
}

test('a search sorts and pages with its keyword, and its history is kept', async () => {
  const {page, context, errors} = await openSignedIn(app);
  await openSearch(page);
  await page.getByTestId('search.input').fill('滴灌');
  await page.getByTestId('search.button').click();
  const grid = sortedGoodsGrid(page, 'search.screen');
  await grid.cell(9).waitFor();
  await grid.sortItem('销量').click();
  await grid.sortIcon(1, 'asc').waitFor();
  await grid.sortItem('销量').click();
  await grid.sortIcon(1, 'desc').waitFor();
  await grid.sortItem('价格').click();
  await grid.sortIcon(2, 'asc').waitFor();
  await grid.scrollToEnd();
  await grid.cell(19).waitFor();
  await grid.scrollToEnd();
  // Index 20 is the first cell of page 3, so the third page was added after the twenty cells of
  // the first two.
  await grid.cell(20).waitFor();
  // The recorded queries are not decoded, so the expected keyword has to be percent-encoded in the
  // same way.
  const kw = encodeURIComponent('滴灌');
  // The search has its own sort parameters, saleSort and priceSort, where the promotion grid uses
  // salesNum and goodsPrice. The keyword stays in all six requests, and the page number returns to
  // 1 with each change of sort.
  assert.deepEqual(await searchQueries(), [
    `keyword=${kw}&pageSize=10&pageNo=1`,
    `keyword=${kw}&saleSort=asc&pageSize=10&pageNo=1`,
    `keyword=${kw}&saleSort=desc&pageSize=10&pageNo=1`,
    `keyword=${kw}&priceSort=asc&pageSize=10&pageNo=1`,
    `keyword=${kw}&priceSort=asc&pageSize=10&pageNo=2`,
    `keyword=${kw}&priceSort=asc&pageSize=10&pageNo=3`,
  ]);
  assert.deepEqual(errors, []);
  await page.close();

  // the app opened again in the same browser keeps the history
  const again = await context.newPage();
  await again.goto(app.url);
  await openSearch(again);
  // The exact match accepts the chip only if it holds the keyword and nothing else.
  await again.getByTestId('search.history.0').getByText('滴灌', {exact: true}).waitFor();
  await again.close();
});

test('with goods listed the search box brings the history back: a chip searches, the delete icon clears', async () => {
  const {page, errors} = await openSignedIn(app);
  await openSearch(page);
  await page.getByTestId('search.input').fill('滴灌');
  await page.getByTestId('search.button').click();
  const grid = sortedGoodsGrid(page, 'search.screen');
  await grid.cell(9).waitFor();
  await page.getByTestId('search.input').click();
  await page.getByTestId('search.history').waitFor();
  await page.getByTestId('search.history.0').click();
  const kw = encodeURIComponent('滴灌');
  // Goods from the first search are already listed, so cells cannot show that the chip has
  // searched; the second request can.
  await until(async () => (await searchQueries()).length === 2);
  // Both queries are equal: the chip starts a fresh search at page 1, without a sort.
  assert.deepEqual(await searchQueries(), [`keyword=${kw}&pageSize=10&pageNo=1`, `keyword=${kw}&pageSize=10&pageNo=1`]);
  await page.getByTestId('search.history').waitFor({state: 'detached'});
  await grid.cell(9).waitFor();
  await page.getByTestId('search.input').click();
  await page.getByTestId('search.history.clear').click();
  await page.getByTestId('search.history.0').waitFor({state: 'detached'});
  assert.deepEqual(errors, []);
  await page.close();
});

test('a search that finds nothing says so and shows the history', async () => {
  const {page, errors} = await openReturning(app);
  await openSearch(page);
  await page.getByTestId('search.input').fill('没有这种商品');
  await page.getByTestId('search.button').click();
  await page.getByText('没有搜索到商品').waitFor();
  // A keyword is kept in the history even when it found no goods.
  await page.getByTestId('search.history.0').getByText('没有这种商品', {exact: true}).waitFor();
  if (process.env.E2E_SHOTS) {
    await page.screenshot({path: `${process.env.E2E_SHOTS}/search-empty.png`});
  }
  assert.deepEqual(errors, []);
  await page.close();
});

test('in the flash-sale list a row that runs out turns gray and ignores taps; a running row opens its detail', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  // Set before the list is opened, so that the rows come with about 3 seconds left to run.
  await app.control('mallFlashEnds', {seconds: 3});
  await page.evaluate(() => window.__nav.navigateUnderKey('searchFightGroupPage', 'searchFightGroupPage', {isFight: true}));
  await page.getByTestId('fight.screen').waitFor();
  // The anchored pattern matches the rows themselves and not their parts, such as
  // "fight.row.3.over". The two filters narrow it to the named goods while its sale is running.
  const row = page.getByTestId(/^fight\.row\.\d+$/).filter({hasText: '双通道快充充电器'}).filter({hasText: '限时抢购：'}).first();
  await row.waitFor();
  // A locator is looked up anew on each use, and this one depends on the label of a running sale.
  // The test id is read now so that the same row can still be found after the sale has ended.
  const id = await row.getAttribute('data-testid');
  const asked = (await requestsTo(app, 'goods/rob/list')).length;
  // the countdown reaches its end without a new request
  await page.getByTestId(`${id}.over`).waitFor();
  assert.equal((await requestsTo(app, 'goods/rob/list')).length, asked);
  // This tap must do nothing. The proof comes at the end, where the stack holds a single detail.
  await page.getByTestId(`${id}.button`).click();
  const running = page.getByTestId(/^fight\.row\.\d+\.running$/).first();
  // The marker sits inside the row and bears its id with a suffix: "fight.row.4.running" becomes
  // "fight.row.4", the part to tap.
  const runningId = String(await running.getAttribute('data-testid')).replace(/\.running$/, '');
  await page.getByTestId(runningId).click();
  await nav.untilTop('ShopDetail');
  // A detail opened by the tap on the ended row would have changed this list, so it also covers
  // that earlier tap.
  assert.deepEqual(await nav.routeNames(), ['Tab', 'searchFightGroupPage', 'ShopDetail']);
  assert.deepEqual(errors, []);
  await page.close();
});
