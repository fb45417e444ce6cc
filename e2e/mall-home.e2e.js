// @ts-check
'use strict';
// The Shop tab as a new user meets it, against the stand-in: its blocks, the
// banner targets, the shortcuts that need a session, the recommendations, and
// the reloads on pull and on coming back to the tab.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {settled} = require('./pages/wait');
const {tabFrame} = require('./pages/tabFrame');
const {stack} = require('./pages/stack');
const {openReturning, requestsTo} = require('./pages/session');
const {shopTab} = require('./pages/mall');

let app;
before(async () => {
  // The tests read window.__nav in the page, so they need the build that offers it.
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset());

/**
 * Each test here enters through this function. It returns what openReturning gave, with the
 * navigation helper and the Shop tab's locators added.
 */
async function openShop() {
  const opened = await openReturning(app);
  const nav = stack(opened.page);
  // Later steps call window.__nav directly, which would throw if it were not there yet.
  await nav.waitForService();
  await tabFrame(opened.page).tab('商城').click();
  const shop = shopTab(opened.page);
  // The recommendations come with the data of the tab, so the first one marks the end of the
  // initial load.
  await shop.recommendation(0).waitFor();
  return {...opened, nav, shop};
}

test('the tab shows its banners, shortcuts, hot categories and the first floor as recommendations', async () => {
  const {page, shop, errors} = await openShop();
  await shop.banner(0).waitFor();
  // The page dots share the "shop.banner." prefix and have to be left out. count does not wait,
  // which is why the first banner is awaited before it. Six banners match indexes 0 to 5 used in
  // the tests below.
  assert.equal(await page.locator('[data-testid^="shop.banner."]:not([data-testid*="dot"])').count(), 6);
  for (const title of ['全部分类', '购物车', 'Korvel币商城', '促销商品']) {
    await shop.shortcut(title).waitFor();
  }
  for (const index of [0, 1, 2, 3, 4]) {
    await shop.hotKind(index).waitFor();
  }
  await shop.recommendHeader().waitFor();
  // The name may stand in more than one place, and waitFor throws when a locator matches several
  // elements; first avoids that.
  await page.getByText('丰禾硫酸钾型复合肥 15-15-15').first().waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

// Each row becomes one test: banner index, wording for the title, expected route name and expected
// parameters. The web page row gives a function because this table is evaluated while the file
// loads, before app has been started; app.url can be read only inside the test. The last row has
// no fixed parameters and is checked by its banner type.
for (const [index, kind, name, params] of [
  [0, 'an activity', 'ShopActivityController', {actId: 601}],
  [1, 'goods', 'ShopDetail', {shop: {goodsId: 1006}}],
  [2, 'a category', 'ShopsController', {cateItem: {catId: 21}, level: 2}],
  // the stand-in's own page, sent without its scheme
  [3, 'a web page without its scheme', 'CustomWebView', () => ({url: `${app.url}/web/guide.html`})],
  [4, 'a graphic advertisement', 'AdGraphicController', undefined],
]) {
  test(`a banner of ${kind} opens ${name}`, async () => {
    const {page, nav, shop, errors} = await openShop();
    // The banner wanted has to be brought forward before it can be tapped, as the carousel may be
    // showing another.
    await shop.showBanner(index);
    await shop.banner(index).click();
    await nav.untilTop(name);
    const routes = await page.evaluate(() => window.__nav.currentRoutes());
    const opened = /** @type {any} */ (routes[routes.length - 1].params);
    if (typeof params === 'function') {
      // The expected address includes the scheme, so this fails if the app passes the banner's
      // address on as it was sent.
      assert.deepEqual(opened, params());
      // the page loads, with its text
      await page.frameLocator('[data-testid="webPage.web.frame"]').getByText('第一次在Korvel农服商城买农资').waitFor();
    } else if (params) {
      assert.deepEqual(opened, params);
    } else {
      // An advertisement hands over the whole banner item, so one telling field is compared, not
      // the complete object.
      assert.equal(opened.item.bannerType, 2);
    }
    assert.deepEqual(errors, []);
    await page.close();
  });
}

test('a banner of a kind the app does not know opens nothing', async () => {
  const {page, nav, shop, errors} = await openShop();
  await shop.showBanner(5);
  await shop.banner(5).click();
  // Nothing is expected to happen, so there is no event to wait for; the stack is read only after
  // the page has settled.
  await settled(app, page);
  assert.deepEqual(await nav.routeNames(), ['Tab']);
  assert.deepEqual(errors, []);
  await page.close();
});

test('"购物车" without a session reaches the login; "全部分类" opens the tree', async () => {
  const {page, nav, shop, errors} = await openShop();
  await shop.shortcut('购物车').click();
  await nav.untilTop('LoginController');
  await page.getByTestId('login.screen').waitFor();
  // The login has to leave the stack before the second shortcut can be tapped on the tab below it.
  await page.evaluate(() => window.__nav.backTo(1));
  await nav.untilTop('Tab');
  // There is still no session at this point: the category tree opens without one, unlike the cart.
  await shop.shortcut('全部分类').click();
  await nav.untilTop('AllKindController');
  assert.deepEqual(errors, []);
  await page.close();
});

test('the same recommendation tapped twice opens two details', async () => {
  const {page, nav, shop, errors} = await openShop();
  await shop.recommendation(0).click();
  await nav.untilTop('ShopDetail');
  // the Shop page once more above the detail, as the member zone or a link would open it
  await nav.open('Shop');
  // The tab's own Shop page is still in the document under the detail and uses the same test ids.
  // Filtering by visibility picks the upper copy; two matches would make click throw.
  await page.getByTestId('shop.recommend.0').filter({visible: true}).click();
  await page.waitForFunction(() => window.__nav.currentRoutes().length === 4);
  const routes = await page.evaluate(() => window.__nav.currentRoutes());
  assert.deepEqual(routes.map(r => r.name), ['Tab', 'ShopDetail', 'Shop', 'ShopDetail']);
  // Different keys prove two separate details; navigating back to the existing one would have
  // given the same key.
  assert.notEqual(routes[1].key, routes[3].key);
  // Tab and Shop carry no goods, so their empty values are filtered out and just the two details
  // remain, both for goods 1001.
  assert.deepEqual(routes.map(r => /** @type {any} */ (r.params)?.shop?.goodsId).filter(Boolean), [1001, 1001]);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a pull while the server fails ends its spinner and keeps what was shown', async () => {
  const {page, shop, errors} = await openShop();
  // The failing reply is set up after openShop has finished, so the pull gets it and not the first
  // load. Code 1 marks a failure, and the 800 ms delay keeps the spinner up long enough to be
  // seen.
  await app.script({server: 'store', path: 'home', delayMs: 800, body: {code: 1, msg: '商城首页加载失败，请稍后再试'}});
  await shop.pull();
  await shop.spinner().waitFor();
  await page.getByText('商城首页加载失败，请稍后再试').waitFor();
  await shop.spinner().waitFor({state: 'detached'});
  // The earlier recommendations must survive the error; a page that cleared its data before asking
  // would fail here.
  await shop.recommendation(0).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('coming back to the tab reloads it, with the spinner until the reply', async () => {
  // every mall-home reply of this scenario comes late, so the spinner can be seen
  await app.reset('mall-home-slow');
  const {page, shop, errors} = await openShop();
  // The first load has a spinner too. It must be gone before the tabs are changed, or the wait
  // below could be met by the old one.
  await shop.spinner().waitFor({state: 'detached'});
  // The count is taken after the first load, so the final check measures only what the return to
  // the tab adds.
  const asked = (await requestsTo(app, 'home')).length;
  await tabFrame(page).tab('首页').click();
  await tabFrame(page).tab('商城').click();
  await shop.spinner().waitFor();
  await shop.spinner().waitFor({state: 'detached'});
  // Exactly one more: a return that asked twice would fail as well as one that did not ask.
  assert.equal((await requestsTo(app, 'home')).length, asked + 1);
  assert.deepEqual(errors, []);
  await page.close();
});
