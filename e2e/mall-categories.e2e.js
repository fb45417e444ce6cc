// @ts-check
'use strict';
// The category tree and the category goods grid, against the stand-in: the two
// panes moving in step, the category lists under their route keys, and the
// grid's pages.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {landed} = require('./pages/wait');
const {tabFrame} = require('./pages/tabFrame');
const {stack} = require('./pages/stack');
const {openReturning, requestsTo} = require('./pages/session');
const {shopTab, categoryTree, goodsGrid} = require('./pages/mall');

let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset());

/**
 * Opens the tree by way of the shop tab and returns once the first section header is drawn, so
 * tests can scroll or read the selection at once. `nav` and `tree` are bound to the same page.
 */
async function openTree() {
  const opened = await openReturning(app);
  const nav = stack(opened.page);
  await nav.waitForService();
  await tabFrame(opened.page).tab('商城').click();
  await shopTab(opened.page).shortcut('全部分类').click();
  await nav.untilTop('AllKindController');
  const tree = categoryTree(opened.page);
  await tree.header(11).waitFor();
  return {...opened, nav, tree};
}

/** Scrolls the right pane so that a section header lies just under its top. */
async function scrollToHeader(page, catId) {
  // The header's distance from the pane's top edge is added to the current offset, plus 5. With
  // the pane at 100 and the header at 400, the pane moves on by 305, so its top edge lies 5 px
  // inside that section, clear of the boundary with the one before. An unknown id leaves the pane
  // where it is.
  await page.getByTestId('allKind.right').evaluate((pane, id) => {
    const header = document.querySelector(`[data-testid="allKind.header.${id}"]`);
    if (header) {
      pane.scrollTop += header.getBoundingClientRect().top - pane.getBoundingClientRect().top + 5;
    }
  }, catId);
}

async function selectedIs(page, tree, index) {
  // The selection follows the scroll with some delay, so it is awaited in the page first. With no
  // row selected `findIndex` gives -1, which matches no menu index, and the wait goes on.
  await page.waitForFunction(
    i => [...document.querySelectorAll('[data-testid^="allKind.menu."]')].findIndex(r => r.getAttribute('aria-selected') === 'true') === i,
    index,
  );
  // Reads the selection once more through the page object, which must agree with what the page
  // itself reported.
  assert.equal(await tree.selected(), index);
}

test('"全部分类" opens the tree with the first group selected', async () => {
  const {page, tree, errors} = await openTree();
  await selectedIs(page, tree, 0);
  // One request has to serve both panes; a second load of the tree would show up here.
  assert.equal((await requestsTo(app, 'categories')).length, 1);
  assert.deepEqual(errors, []);
  await page.close();
});

test('scrolling the right pane moves the selection to the group shown, never to the empty one', async () => {
  const {page, tree, errors} = await openTree();
  await scrollToHeader(page, 31);
  await selectedIs(page, tree, 2);
  await scrollToHeader(page, 41);
  await selectedIs(page, tree, 3);
  // the group after 植保机械 (农膜农具) has no sections: the next section belongs to 灌溉设备
  await scrollToHeader(page, 61);
  // From index 3 the selection goes to 5 and passes over 4, the group without sections. Counting
  // sections instead of groups would give 4 here.
  await selectedIs(page, tree, 5);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a tap on a level-1 row brings its first section to the top of the pane', async () => {
  // The tap runs the other way from the scrolling test: the menu moves the pane, and the selection
  // must still be on the tapped row once the pane has moved.
  const {page, tree, errors} = await openTree();
  await tree.menu(1).click();
  await selectedIs(page, tree, 1);
  const pane = await page.getByTestId('allKind.right').boundingBox();
  const header = await tree.header(21).boundingBox();
  assert.ok(pane && header && Math.abs(header.y - pane.y) < 2, 'the first section of 农药 is at the top');
  await tree.menu(0).click();
  await selectedIs(page, tree, 0);
  // The first group has to return to offset 0 exactly, not merely close to it.
  assert.equal(await tree.offset(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a tap on the last row leaves the selection on the group where the pane ends', async () => {
  const {page, tree, errors} = await openTree();
  await tree.menu(8).click();
  // the last groups are shorter than the pane: it stops at its end, which lies in 饲料兽药
  await selectedIs(page, tree, 6);
  // The largest offset the pane can reach: content 2000 high in a pane of 700 stops at 1300. Being
  // there shows that the tap did scroll, although row 8 could not be brought to the top.
  const end = await page.getByTestId('allKind.right').evaluate(el => el.scrollHeight - el.clientHeight);
  assert.ok(Math.abs((await tree.offset()) - end) < 2);
  assert.deepEqual(errors, []);
  await page.close();
});

// Both ways into the goods list go through the same steps; only the element tapped and the
// category and level expected in the route's params differ.
for (const {what, open, catId, level} of [
  {what: 'a level-2 header', open: tree => tree.header(11), catId: 11, level: 2},
  {what: 'a level-3 tile', open: tree => tree.tile(112), catId: 112, level: 3},
]) {
  test(`${what} opens its category's goods, and opening it again returns to that list`, async () => {
    const {page, nav, tree, errors} = await openTree();
    await open(tree).click();
    await nav.untilTop('ShopsController');
    let routes = await page.evaluate(() => window.__nav.currentRoutes());
    // The route on top of the stack. Its key is kept to tell later whether the same list came back
    // or a new one was made.
    const first = routes[routes.length - 1];
    const params = /** @type {any} */ (first.params);
    assert.equal(params.cateItem.catId, catId);
    assert.equal(params.level, level);
    // the tree once more above the list, and the same category again
    await nav.open('AllKindController');
    // Two tree screens can be in the document now, the first one and the one just opened above the
    // list, so the tap is aimed inside the last.
    await page.getByTestId('allKind.screen').last().getByTestId(catId === 11 ? 'allKind.header.11' : 'allKind.tile.112').click();
    await nav.untilTop('ShopsController');
    routes = await page.evaluate(() => window.__nav.currentRoutes());
    // The second tree is gone and the list appears once: opening the same category went back to
    // the existing route instead of pushing a fourth one.
    assert.deepEqual(routes.map(r => r.name), ['Tab', 'AllKindController', 'ShopsController']);
    // Names alone would also match a list that had been closed and opened afresh; the equal key
    // shows it is the same route.
    assert.equal(routes[2].key, first.key);
    assert.deepEqual(errors, []);
    await page.close();
  });
}

test('the grid pages to the end and a pull shows page 1 again; a goods open below is gone back to', async () => {
  const opened = await openReturning(app);
  const {page, errors} = opened;
  const nav = stack(page);
  await nav.waitForService();
  // Puts the goods page in the stack first, under a key made from its id, so the tap on goods
  // 2001's tile at the end has something to go back to.
  await page.evaluate(() => window.__nav.navigateUnderKey('ShopDetail', 'ShopDetail2001', {shop: {goodsId: 2001}}));
  await page.getByTestId('goods.specification').waitFor();
  await page.evaluate(() => window.__nav.navigate('AllShopsAtKind', {cateId: 611, level: 3}));
  const grid = goodsGrid(page);
  await grid.goods(9).waitFor();
  // Asks for the request log anew at each call and returns a fresh array, so the `pop` further
  // down takes nothing from a shared list.
  const pages = async () => (await requestsTo(app, 'goods/cate')).map(r => new URLSearchParams(r.query).get('pageNo'));
  await grid.scrollToEnd();
  // Indexes start at 0: 9 is the last of page 1, 19 the last of page 2, and 22 the last of all, so
  // page 3 brings only three goods.
  await grid.goods(19).waitFor();
  await grid.scrollToEnd();
  await grid.goods(22).waitFor();
  await grid.scrollToEnd();
  // the empty page 4 comes back and leaves the grid as it was
  await landed(app, page, 'goods/cate', {where: r => new URLSearchParams(r.query).get('pageNo') === '4'});
  // Only the first four requests are compared, so a further one after the empty page does not fail
  // the test.
  assert.deepEqual((await pages()).slice(0, 4), ['1', '2', '3', '4']);
  assert.equal(await grid.goods(23).count(), 0);
  await grid.scrollToTop();
  await grid.pull();
  // The grid held 23 goods; falling back to 10 shows that the pull replaced the list with page 1
  // and did not append to it.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="grid.goods."]').length === 10);
  assert.equal((await pages()).pop(), '1');
  await grid.goods(0).scrollIntoViewIfNeeded();
  await grid.goods(0).click();
  // Three routes were open: the tabs, the goods page and the grid. Two remain only if the tap went
  // back to the goods page; pushing another would make four.
  await page.waitForFunction(() => window.__nav.currentRoutes().length === 2);
  assert.deepEqual(await nav.routeNames(), ['Tab', 'ShopDetail']);
  assert.deepEqual(errors, []);
  await page.close();
});

test('an empty category shows the no-data picture', async () => {
  const {page, errors} = await openReturning(app);
  await stack(page).waitForService();
  // The grid is opened directly by category id, as this test is about the empty reply and not
  // about the way through the tree.
  await page.evaluate(() => window.__nav.navigate('AllShopsAtKind', {cateId: 821, level: 3}));
  await goodsGrid(page).empty().waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});
