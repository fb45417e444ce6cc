// @ts-check
'use strict';
// The browser's back button does what the Android back key does on each screen:
// the screen's own handler where it has one, else one step back; on the tab
// frame it leaves the app.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');
const {startApp} = require('./harness');
const {drawn, settled, until, answered} = require('./pages/wait');
const {tabFrame} = require('./pages/tabFrame');
const {openReturning, openSignedIn, openSignedOut, requestsTo} = require('./pages/session');
const {mePage, signInSheet, balanceLogPage} = require('./pages/accountWallet');
const {stack} = require('./pages/stack');
const {consent} = require('./pages/consent');
const {bankPayPage, leaseTab, leaseOrders, recharge} = require('./pages/lease');
const {homePage} = require('./pages/home');
const {pressBack, takesTap, fingerPull} = require('./pages/backKey');

let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app.close());
beforeEach(() => app.reset());

/** @param {import('playwright-core').Page} page */
function browserBack(page) {
  // history.back() only queues the step and returns, so the promise resolves before the app has
  // reacted. Callers must wait for the effect they expect.
  return page.evaluate(() => window.history.back());
}

/** A press of the browser's back button, once the page has had its "popstate". */
function browserBackHandled(page) {
  // For presses that should change nothing on screen, where there is no effect to wait for. The
  // promise stays pending if no popstate ever comes.
  return page.evaluate(
    () =>
      new Promise(resolve => {
        // The listener is added before the step back so that the event can't be missed, and once
        // removes it after the first.
        window.addEventListener('popstate', () => resolve(undefined), {once: true});
        window.history.back();
      }),
  );
}

test('back from a stack screen returns to the screen below, one screen a press', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  await tabFrame(page).tab('我的').click();
  await mePage(page).screen().waitFor();
  await page.getByTestId('me.setting').click();
  await page.getByTestId('setting.screen').waitFor();
  // The 我的 tab puts Me on the stack as a screen of its own, unlike 租赁, which is shown inside the
  // tab frame.
  assert.deepEqual(await nav.routeNames(), ['Tab', 'Me', 'Setting']);
  await browserBack(page);
  await nav.untilTop('Me');
  await mePage(page).screen().waitFor();
  assert.deepEqual(await nav.routeNames(), ['Tab', 'Me']);
  await browserBack(page);
  await nav.untilTop('Tab');
  await tabFrame(page).waitForHome();
  assert.deepEqual(errors, []);
});

test("a screen's own back handler runs instead: the balance-log filter closes without applying", async () => {
  const {page, nav, errors} = await openSignedIn(app);
  await nav.open('AccountDetail');
  const log = balanceLogPage(page);
  await log.lines().first().waitFor();
  await page.getByTestId('accountDetail.filterButton').click();
  // An option is picked but not confirmed, so that the press has a pending choice to throw away.
  await page.getByTestId('accountDetail.filter.收入').click();
  await browserBack(page);
  await page.getByTestId('accountDetail.filter').waitFor({state: 'detached'});
  assert.deepEqual(await nav.routeNames(), ['Tab', 'AccountDetail']);
  // A missing request can only be shown once nothing is under way any more. Read straight after
  // the press, the list could lack one that was about to be sent.
  await settled(app, page);
  const filtered = (await requestsTo(app, 'customer/balance/log')).filter(r => new URLSearchParams(r.query).has('incomeitem'));
  assert.deepEqual(filtered, []);
  // With the filter closed, the same key now leaves the screen.
  await browserBack(page);
  await nav.untilTop('Tab');
  assert.deepEqual(errors, []);
});

test('an open modal takes the press: the sign-in sheet closes and the Me page stays', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  await tabFrame(page).tab('我的').click();
  await mePage(page).openSignIn();
  await signInSheet(page).days().waitFor();
  // The modal itself must be up before the press, or it would be the Me page's back that is tried.
  await page.locator('[aria-modal="true"][role="dialog"]').waitFor();
  await browserBack(page);
  await signInSheet(page).days().waitFor({state: 'detached'});
  assert.deepEqual(await nav.routeNames(), ['Tab', 'Me']);
  assert.deepEqual(errors, []);
});

test('the login screen keeps the press, as its Android key does', async () => {
  const {page, errors} = await openSignedOut(app);
  const nav = stack(page);
  // The login screen must look the same after the press, so the test waits for the event and then
  // for a redraw before it compares.
  await browserBackHandled(page);
  await drawn(page);
  assert.deepEqual(await nav.routeNames(), ['Tab', 'LoginController']);
  assert.equal(await page.getByTestId('login.screen').count(), 1);
  assert.deepEqual(errors, []);
});

test('on the tab frame back goes to the first tab, and from there leaves the app', async () => {
  const {page, errors} = await openReturning(app);
  const frame = tabFrame(page);
  // This tab changes nothing on the stack: it is the tab frame itself that has to turn the first
  // press into a move to Home.
  await frame.tab('租赁').click();
  await frame.screen('Lease').waitFor();
  await browserBack(page);
  // The chosen tab is known by its green label. Falling back to the body keeps getComputedStyle
  // from throwing while the label isn't drawn.
  await page.waitForFunction(
    () => window.getComputedStyle(document.querySelector('[data-testid="tabBar.Home.label"]') ?? document.body).color === 'rgb(21, 174, 63)',
  );
  assert.equal(await consent(page).appLeft().count(), 0);
  assert.deepEqual(errors, []);
  // Home is now the chosen tab, so this second press has nowhere to go inside the app.
  await browserBack(page);
  // the page before the app is where leaving goes
  await page.waitForURL('about:blank');
});

/** The Lease tab chosen in the tab frame: its page drawn and pressable, the tab bar under it. */
async function onLeaseTab(page) {
  const frame = tabFrame(page);
  await frame.screen('Lease').waitFor();
  // A page can be visible and still lie under a layer or a moving screen, so the wait is for a tap
  // to reach the entry.
  await until(() => takesTap(leaseTab(page).entry('orders')));
  assert.equal(await frame.labelColor('租赁'), 'rgb(21, 174, 63)');
  assert.ok(await takesTap(frame.tab('首页')), 'the tab bar is drawn and takes taps');
}

test('the lease-order list goes back to the Lease tab of the tab frame, never to a second Lease page', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  await tabFrame(page).tab('租赁').click();
  // Both ways out must end in the same place. onLeaseTab closes each pass, which also proves that
  // the next one can start from the Lease tab.
  for (const leave of ['the browser', 'the header']) {
    await leaseTab(page).entry('orders').click();
    await leaseOrders(page).screen().waitFor();
    assert.deepEqual(await nav.routeNames(), ['Tab', 'leaseMyOrder']);
    if (leave === 'the browser') {
      await pressBack(page);
    } else {
      await page.getByTestId('nav.back').click();
    }
    await nav.untilTop('Tab');
    // A second Lease page pushed on the stack would look right on screen, so the route names are
    // what tells the two apart.
    assert.deepEqual(await nav.routeNames(), ['Tab'], `back by ${leave}`);
    await onLeaseTab(page);
  }
  // and from the Lease tab the key goes on to Home, not into the list again
  await pressBack(page);
  await tabFrame(page).waitForHome();
  assert.deepEqual(await nav.routeNames(), ['Tab']);
  assert.deepEqual(errors, []);
});

test('opened from elsewhere (a payment, Home), the lease-order list still goes back to the Lease tab', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  // The list is reached by way of MyeQuipment here, with no Lease tab chosen beforehand. A plain
  // step back would end on the devices list, but the stack must come down to Tab with Lease
  // selected.
  await nav.open('MyeQuipment', 'leaseMyOrder');
  await leaseOrders(page).screen().waitFor();
  await pressBack(page);
  await nav.untilTop('Tab');
  assert.deepEqual(await nav.routeNames(), ['Tab']);
  await onLeaseTab(page);
  assert.deepEqual(errors, []);
});

const TOP_UP = {leaseTableId: 'LT1003', leaseUavId: 'KV0000003', areaNum: '30', money: '600元', description: 'IT111'};

/** The bank's pay form over a top-up payment opened from the devices list, paid in the frame. */
async function paidInBankPage(page, nav) {
  // Leaves the stack at Tab, MyeQuipment, Recharge, icbcview with the payment made. The bank's
  // answer is awaited before returning, so a press by the caller always comes after paying.
  const {html} = await app.control('bankPayForm');
  await nav.open('MyeQuipment');
  // The item is handed over as an argument because a function run in the page can't see the test's
  // constants.
  await page.evaluate(item => window.__nav.navigate('Recharge', {item}), TOP_UP);
  await nav.untilTop('Recharge');
  await page.evaluate(form => window.__nav.navigate('icbcview', {params: form}), html);
  await nav.untilTop('icbcview');
  const bank = bankPayPage(page);
  await bank.pay('123456');
  assert.match(await bank.answer(), /支付完成/);
  await drawn(page);
}

test("the bank pay page: after paying, the browser's back closes it with the payment screen, and the frame's pages take no press", async () => {
  const {page, nav, errors} = await openSignedIn(app);
  await paidInBankPage(page, nav);
  // Pages loaded inside an iframe join the browser's history, so a press could merely step the
  // frame from the answer back to the form. Here one press has to take away both icbcview and
  // Recharge.
  await pressBack(page);
  await nav.untilTop('MyeQuipment');
  assert.deepEqual(await nav.routeNames(), ['Tab', 'MyeQuipment']);
  assert.equal(await page.getByTestId('icbcview.screen').count(), 0, 'the pay form is not shown again');
  // Exactly one payment may have reached the bank, so going back must not have sent the form
  // again.
  assert.equal((await app.requests()).filter(r => r.server === 'bank' && r.path === 'pay').length, 1);
  // afterwards a press closes only what the screen shown closes
  await pressBack(page);
  await nav.untilTop('Tab');
  assert.deepEqual(await nav.routeNames(), ['Tab']);
  assert.equal(await consent(page).appLeft().count(), 0);
  assert.deepEqual(errors, []);
});

test("the bank pay page: its header's back closes three screens, and the browser's back then does what the tab frame does", async () => {
  const {page, nav, errors} = await openSignedIn(app);
  // Lease is chosen first so that the last press has something visible to do: it should move the
  // tab frame to Home.
  await tabFrame(page).tab('租赁').click();
  await paidInBankPage(page, nav);
  // The header goes one screen further than the browser's back, which stops at MyeQuipment:
  // icbcview, Recharge and MyeQuipment all close.
  await page.getByTestId('icbcview.screen').getByTestId('nav.back').click();
  await nav.untilTop('Tab');
  assert.deepEqual(await nav.routeNames(), ['Tab']);
  // Three screens were closed without the browser's button, and history entries left over from
  // them would swallow this press. It must count as the first one on the tab frame.
  await pressBack(page);
  await tabFrame(page).waitForHome();
  assert.deepEqual(await nav.routeNames(), ['Tab']);
  assert.equal(await consent(page).appLeft().count(), 0);
  assert.deepEqual(errors, []);
});

test('a payment sheet of the browser pay layers closes on back, and its cancel reaches the payment screen', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  await app.sdk({wechat: {installed: true, payResult: 'ask'}});
  await nav.open('MyeQuipment');
  await page.evaluate(item => window.__nav.navigate('Recharge', {item}), TOP_UP);
  await nav.untilTop('Recharge');
  const pay = recharge(page);
  // The ¥600 comes from the item's money text, 600元, and shows that the screen has taken in its
  // item before a payment method is picked.
  await pay.amount().filter({hasText: '¥600'}).waitFor();
  await pay.mark('wechat').click();
  await pay.pay().click();
  await page.getByTestId('peerSheet.ok').waitFor();
  // the sheet lies over the screen: its header's back takes no tap
  assert.equal(await takesTap(page.getByTestId('recharge.screen').getByTestId('nav.back')), false);
  await pressBack(page);
  await page.getByTestId('peerSheet').waitFor({state: 'detached'});
  // The press was used up by the sheet, so Recharge is still on top.
  assert.deepEqual(await nav.routeNames(), ['Tab', 'MyeQuipment', 'Recharge']);
  // the payment screen heard the cancel and stays to be paid again
  await page.getByText('抱歉,支付失败!').waitFor();
  // Being visible isn't enough for paying again: this shows that nothing is left lying over the
  // button.
  assert.ok(await takesTap(pay.pay()));
  assert.deepEqual(errors, []);
});

test('the native-page placeholders close on back, to the screen that opened them, and say what the page is', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  const placeholder = page.getByTestId('nativePage.screen');
  await homePage(page).entry('service').click();
  await placeholder.waitFor();
  assert.equal(await page.getByTestId('nativePage.title').textContent(), '售后服务网点');
  assert.match(await page.getByTestId('nativePage.note').textContent(), /属于手机原生应用/);
  // The title could be right while a route name still showed elsewhere, so the whole placeholder
  // is searched.
  assert.equal(await placeholder.getByText('LeaseSpot').count(), 0, 'no inner route name is shown');
  await pressBack(page);
  await placeholder.waitFor({state: 'detached'});
  assert.deepEqual(await nav.routeNames(), ['Tab']);
  assert.ok(await takesTap(homePage(page).entry('service')));
  assert.equal(await consent(page).appLeft().count(), 0);
  // about:blank is the page before the app, so any other address means that the press stayed
  // inside it.
  assert.notEqual(page.url(), 'about:blank');

  await tabFrame(page).tab('租赁').click();
  // The second opener is inside the Lease tab, and closing by the placeholder's own button must
  // return there and not to Home.
  await leaseTab(page).entry('service').click();
  await placeholder.waitFor();
  await page.getByTestId('nativePage.close').click();
  await placeholder.waitFor({state: 'detached'});
  await onLeaseTab(page);
  assert.deepEqual(errors, []);
});

const COIN_PATH = 'customer/korvelbi';

test("a finger's pull refreshes in the browser's touch mode, also after Home's first load failed", async () => {
  // The failure is scripted before the app opens, so that Home's very first load meets it. With
  // times at 1 the next request, the one from the pull, is answered normally.
  await app.script({server: 'store', path: 'home/info', status: 500, times: 1});
  // Touch support belongs to the browser context and can't be switched on for a page that is
  // already open.
  const {page, nav, errors} = await openSignedIn(app, {context: {hasTouch: true}});
  const home = homePage(page);
  await answered(app, 'home/info');
  await drawn(page);
  assert.equal(await home.banner(0).count(), 0, 'the failed load shows no banners');
  // The target is relative to what was already asked: after one load, the pull is awaited as the
  // second request. A fixed number would break if opening the app loaded Home more than once.
  const asked = (await requestsTo(app, 'home/info')).length;
  await fingerPull(page, page.getByTestId('home.scroll'));
  await answered(app, 'home/info', {count: asked + 1});
  await home.banner(0).waitFor();

  await nav.open('leaseMyOrder');
  await leaseOrders(page).card(0, 0).waitFor();
  const listed = (await requestsTo(app, 'api-le/leaseTable/listEnhance')).length;
  await fingerPull(page, leaseOrders(page).list(0));
  // This list is counted on the server named second, which has to be stated here, unlike for the
  // other two pulls.
  await answered(app, 'api-le/leaseTable/listEnhance', {count: listed + 1, server: 'second'});

  // the Me page's list, which has its pull on the device too
  await nav.backTo('Tab');
  await tabFrame(page).tab('我的').click();
  await mePage(page).screen().waitFor();
  // The Me page loads its data on opening. If one of those requests were still to come, it would
  // be counted as the answer to the pull.
  await settled(app, page);
  const coins = (await requestsTo(app, COIN_PATH)).length;
  await fingerPull(page, page.getByTestId('me.scroll'));
  await answered(app, COIN_PATH, {count: coins + 1});
  assert.deepEqual(errors, []);
});

test('a toast over the fixed bottom button takes none of its taps', async () => {
  const {page, nav, errors} = await openSignedIn(app);
  await page.evaluate(() => window.__nav.navigate('PublishService', {type: 0}));
  await nav.untilTop('PublishService');
  const submit = page.getByTestId('publish.submit');
  await submit.waitFor();
  // while the check's toast shows over the button, a tap where the two overlap reaches the button
  const seen = await until(async () => {
    // Nothing is filled in, so each click makes the check complain and show its toast again. The
    // click is repeated because the toast may not be drawn yet, or already faded, when it is
    // measured.
    await submit.click();
    // Both boxes and the hit are read in one go inside the page, since the toast could fade
    // between separate calls.
    return submit.evaluate(button => {
      const box = button.getBoundingClientRect();
      // Every ancestor of the message has the same textContent, so only a div without child
      // elements counts. Its parent is taken as the toast's box.
      const text = [...document.querySelectorAll('div')].find(el => el.childElementCount === 0 && el.textContent === '请选择服务类型');
      const toast = text?.parentElement?.getBoundingClientRect();
      if (!toast || window.getComputedStyle(text).opacity === '0') {
        return null;
      }
      // The overlap runs from the larger of the two starts to the smaller of the two ends. A
      // button from 20 to 355 and a toast from 120 to 255 share 120 to 255, and the tap is tried
      // at 187.5.
      const left = Math.max(box.left, toast.left);
      const right = Math.min(box.right, toast.right);
      const top = Math.max(box.top, toast.top);
      const bottom = Math.min(box.bottom, toast.bottom);
      // Without a shared area there is no point to try, so null sends the loop round again.
      if (left >= right || top >= bottom) {
        return null;
      }
      // elementFromPoint skips elements that take no pointer events. The hit may be a child of the
      // button, and contains() is true for that as well as for the button itself.
      const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      // The result is wrapped in an object because a bare false would look like "not yet" to
      // until, and a toast that takes the tap would end in a timeout instead of the message below.
      return {reachesButton: hit !== null && button.contains(hit)};
    });
  });
  assert.equal(seen.reachesButton, true, 'the toast took the tap');
  assert.deepEqual(errors, []);
});
