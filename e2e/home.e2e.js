// @ts-check
'use strict';
// Home as a new user meets it against the stand-in: the page and its entries,
// banners, push messages, the pull, the real-name redirect and the update offer.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {loginPage} = require('./pages/account');
const {homePage, webPage} = require('./pages/home');
const {SEEDED_PHONE, openReturning, requestsTo} = require('./pages/session');
const {stack} = require('./pages/stack');
const {tabFrame} = require('./pages/tabFrame');
const secrets = require('../test/fixtureSecrets.json');

let app;
// The development build is needed because these tests read and steer window.__nav.
before(async () => {
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset());

/**
 * Waiting for both the navigation service and the first banner means Home's content is drawn
 * before a test clicks, pulls or pushes.
 */
async function openHome(options = {}) {
  const opened = await openReturning(app, options);
  const nav = stack(opened.page);
  await nav.waitForService();
  await homePage(opened.page).banner(0).waitFor();
  return {...opened, nav, home: homePage(opened.page)};
}

/**
 * The routes run from the bottom of the stack to the top, so the last one is the screen in view;
 * its key and params come along for the checks.
 */
const topRoute = page =>
  page.evaluate(() => {
    const routes = window.__nav.currentRoutes();
    return routes[routes.length - 1];
  });

test('a returning signed-out user sees Home; "飞机租赁" opens the login and leaves an empty user record', async () => {
  const {page, nav, home, errors} = await openHome({
    // The init script leaves a stored user record behind while nobody is signed in, so the record
    // alone must not let the lease entry past the login.
    beforeLoad: p => p.addInitScript(() => window.localStorage.setItem('user_info_key', JSON.stringify({customerId: 1001, districtName: '通许县'}))),
  });
  await home.headline(0).getByText('2024年农机购置补贴政策解读').waitFor();
  await home.headline(1).getByText('豫东小麦价格小幅上涨').waitFor();
  await page.getByTestId('home.video.more').getByText('视频教学').waitFor();
  await home.entry('lease').click();
  await loginPage(page).screen().waitFor();
  assert.deepEqual(await nav.routeNames(), ['Tab', 'LoginController']);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('user_info_key')), '');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a web banner opens its page with the bar full once loaded; a goods banner opens the goods', async () => {
  const {page, nav, home, errors} = await openHome();
  await home.banner(0).click();
  const web = webPage(page);
  await web.frame().getByText('春耕植保作业预约开始了：提前预约植保无人机，作业费立减一成。').waitFor();
  // the frame tells of its load a moment after its text is drawn
  await page.waitForFunction(() => {
    // Both elements must exist and have equal pixel widths; until then the function returns a
    // falsy value and is polled again.
    const bar = document.querySelector('[data-testid="webPage.bar"]');
    const filled = document.querySelector('[data-testid="webPage.barFilled"]');
    return bar && filled && filled.getBoundingClientRect().width === bar.getBoundingClientRect().width;
  });
  assert.equal(await web.barShare(), 1);
  await page.getByTestId('webPage.screen').getByTestId('nav.back').click();
  await nav.untilTop('Tab');

  // the carousel moves by swipes; the second page is the goods banner
  await home.swipeTo(1);
  await home.banner(1).click();
  await nav.untilTop('ShopDetail');
  const top = await topRoute(page);
  // The key is the route name followed by the goods id, here ShopDetail and 1006, and the params
  // carry the same id.
  assert.equal(top.key, 'ShopDetail1006');
  assert.deepEqual(top.params.shop, {goodsId: 1006});
  assert.deepEqual(errors, []);
  await page.close();
});

test('a pull left unanswered still ends the indicator', async () => {
  const {page, home, errors} = await openHome({path: '?requestTimeoutMs=1500'});
  // Scripted only after Home has opened, so the first load is answered normally. The app gives up
  // after 1500 ms, the reply is held for 8000 ms and the spinner may take 6000 ms at most, so a
  // spinner that ends in time was ended by the timeout and not by the late reply.
  await app.script({server: 'store', method: 'GET', path: 'home/info', body: {code: 0}, delayMs: 8000});
  await home.pull();
  await home.spinner().waitFor();
  await home.spinner().waitFor({state: 'detached', timeout: 6000});
  // The headline from the first load must still be there after the failed pull. Two requests, the
  // opening and the pull, also show that the timeout caused no retry.
  await home.headline(0).getByText('2024年农机购置补贴政策解读').waitFor();
  assert.equal((await requestsTo(app, 'home/info')).length, 2);
  assert.deepEqual(errors, []);
  await page.close();
});

test('two goods pushes open two goods screens; a category push returns to the open list', async () => {
  const {page, nav, home, errors} = await openHome();
  // The list is opened under a key that ends in 412, the category the later push names, so that
  // push has an open screen to return to.
  await page.evaluate(() => window.__nav.navigateUnderKey('ShopsController', 'AllShopsAtKind412', {cateItem: {catId: 412}, level: 2}));
  await nav.untilTop('ShopsController');
  // The type comes once as a string and once as a number, and both must open the goods. The stack
  // length is awaited because the top route's name is the same after the second push.
  assert.equal(await home.push(JSON.stringify({messageType: '4', messageToInfo: 1006})), true);
  await page.waitForFunction(() => window.__nav.currentRoutes().length === 3);
  assert.equal(await home.push(JSON.stringify({messageType: 4, messageToInfo: 1006})), true);
  await page.waitForFunction(() => window.__nav.currentRoutes().length === 4);
  assert.deepEqual(await nav.routeNames(), ['Tab', 'ShopsController', 'ShopDetail', 'ShopDetail']);
  assert.equal(await home.push('{"messageType":3,'), false, 'a broken payload is dropped');
  assert.equal(await home.push(JSON.stringify({messageType: 3, messageToInfo: 412})), true);
  // The stack shrinks from four routes to two: the category push drops both goods screens and adds
  // no second list.
  await page.waitForFunction(() => window.__nav.currentRoutes().length === 2);
  assert.deepEqual(await nav.routeNames(), ['Tab', 'ShopsController']);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a user signed in without the real-name verification lands on it when the app starts again', async () => {
  // This replaces the plain reset from beforeEach and must come before the page opens and signs
  // in.
  await app.reset('unverified-user');
  const {page, nav, errors} = await openHome();
  await tabFrame(page).tab('我的').click();
  await loginPage(page).screen().waitFor();
  await loginPage(page).signIn(SEEDED_PHONE, secrets.password);
  await nav.untilTop('VerifiedController');
  // A reload starts the app anew but keeps the context's storage, so the sign-in survives and the
  // redirect has to come from the start itself.
  await page.reload();
  await nav.waitForService();
  await nav.untilTop('VerifiedController');
  assert.deepEqual(await nav.routeNames(), ['Tab', 'VerifiedController']);
  assert.equal((await topRoute(page)).params.isFromPage, 2);
  assert.deepEqual(errors, []);
  await page.close();
});

test('with an older build the update offer shows once per start', async () => {
  // Set before Home opens, because the offer is made at the start of the app.
  await app.sdk({appUpdate: {buildNumber: 9}});
  const {page, home, errors} = await openHome();
  await page.getByTestId('dialog.message').filter({hasText: '有新的版本更新！！'}).waitFor();
  await page.getByRole('button', {name: '取消'}).click();
  await page.getByTestId('dialog.alert').waitFor({state: 'detached'});
  // A pull and a trip to another tab both bring Home back into play; neither may show the dialog
  // again or ask for the version list a second time.
  await home.pull();
  await tabFrame(page).tab('租赁').click();
  await tabFrame(page).tab('首页').click();
  await home.banner(0).waitFor();
  assert.equal(await page.getByTestId('dialog.alert').count(), 0);
  assert.equal((await requestsTo(app, 'home/appList')).length, 1);
  await page.reload();
  await page.getByTestId('dialog.message').filter({hasText: '有新的版本更新！！'}).waitFor();
  // The count goes from one to two because the reload is a new start; the request log is not
  // cleared in between.
  assert.equal((await requestsTo(app, 'home/appList')).length, 2);
  assert.deepEqual(errors, []);
  await page.close();
});
