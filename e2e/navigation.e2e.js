// @ts-check
'use strict';
// Stack navigation through the navigation service. The service is handed to
// the page only in development builds, so this file builds one of its own.
const {test, before, after} = require('node:test');
const assert = require('node:assert/strict');

const {startApp} = require('./harness');
const {drawn} = require('./pages/wait');
const {tabFrame} = require('./pages/tabFrame');
const {stack} = require('./pages/stack');

let app;
before(async () => {
  app = await startApp({dev: true});
});
// `app` stays undefined when startApp rejects, and the guard keeps this hook from adding an error
// of its own to that failure.
after(() => app && app.close());

/**
 * Gives a test its own page with the home tab up and the navigation service present, in that
 * order. The result is what openApp returned plus `nav`; the test that receives it closes the page
 * itself.
 */
async function openStack() {
  // consent given before, so no dialog stands over the tabs
  const opened = await app.openApp({beforeLoad: p => p.addInitScript(() => window.localStorage.setItem('isFrist', 'true'))});
  await tabFrame(opened.page).waitForHome();
  const nav = stack(opened.page);
  await nav.waitForService();
  return {...opened, nav};
}

// screens that open without a session, so nothing redirects to the login
const plainStack = ['AboutUs', 'newsControllerView', 'AllKindController', 'PromotionController'];

test('a screen route opens on demand and shows its route', async () => {
  const {page, nav, errors} = await openStack();
  await nav.open('AboutUs');
  await nav.screenShown('AboutUs').waitFor();
  assert.deepEqual(await nav.routeNames(), ['Tab', 'AboutUs']);
  assert.deepEqual(errors, []);
  await page.close();
});

/** @type {Array<[string, string | number, string[]]>} */
const backTargets = [
  ['a route name', 'newsControllerView', ['Tab', 'AboutUs', 'newsControllerView']],
  ['a count', 2, ['Tab', 'AboutUs', 'newsControllerView']],
  ['a count as text', '3', ['Tab', 'AboutUs']],
];

// One test is registered per row, all starting from Tab and the four plain screens. The last name
// in `expected` is the screen that must end on top. A count says how many screens to take off: 2
// removes PromotionController and AllKindController, and '3' as text also removes
// newsControllerView, which leaves AboutUs on top.
for (const [what, target, expected] of backTargets) {
  test(`a back to ${what} leaves the stack below it`, async () => {
    const {page, nav, errors} = await openStack();
    await nav.open(...plainStack);
    await nav.backTo(target);
    await nav.untilTop(expected[expected.length - 1]);
    assert.deepEqual(await nav.routeNames(), expected);
    await nav.screenShown(expected[expected.length - 1]).waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });
}

test('a back to a name that stands twice takes the lower one, also from inside a tab', async () => {
  const {page, nav, errors} = await openStack();
  await nav.open('MyOrder', 'OrderDetail', 'MyOrder', 'OrderDetail');
  // The stack is Tab, MyOrder, OrderDetail, MyOrder, OrderDetail here. Stopping at the upper
  // MyOrder would show the same top name, so the full list of names below is what tells the two
  // apart: two routes left, not four.
  await nav.backTo('MyOrder');
  await nav.untilTop('MyOrder');
  assert.deepEqual(await nav.routeNames(), ['Tab', 'MyOrder']);
  await nav.backTo('Tab');
  await nav.untilTop('Tab');
  // Another tab is selected before the next screens are opened, so the back to 'Tab' is also tried
  // when the tab frame does not stand on its home tab.
  await tabFrame(page).tab('租赁').click();
  await tabFrame(page).screen('Lease').waitFor();
  await nav.open('MyFavorites', 'MyOrder');
  await nav.backTo('Tab');
  await nav.untilTop('Tab');
  assert.deepEqual(await nav.routeNames(), ['Tab']);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a back that matches nothing leaves the stack as it was', async () => {
  const {page, nav, errors} = await openStack();
  await nav.open(...plainStack);
  // Tab and the four plain screens make five routes, so at most four can be taken off. Five steps
  // would go past the bottom, and 'Setting' is not in the stack.
  await nav.backTo(5);
  await nav.backTo('Setting');
  // No new top screen is expected, so there is no route to wait for; this wait stands between the
  // two calls and the reading of the stack.
  await drawn(page);
  assert.deepEqual(await nav.routeNames(), ['Tab', ...plainStack]);
  assert.deepEqual(errors, []);
  await page.close();
});
