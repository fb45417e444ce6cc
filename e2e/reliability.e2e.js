// @ts-check
'use strict';
// What users meet when the servers misbehave: failed and stuck requests,
// impatient presses and a broken stored state. Uses a development build of
// its own, which takes a shortened request time-out from the address and hands
// the navigation service to the page.
const fs = require('node:fs');
const path = require('node:path');
const {execFileSync} = require('node:child_process');
const {test, before, after} = require('node:test');
const assert = require('node:assert/strict');

const root = path.join(__dirname, '..');
const devDist = path.join(root, 'dist', 'web-dev-reliability');
// Set ahead of the harness require below, so the harness finds this build even if it reads the
// variable while loading. It also replaces a value inherited from e2e/run.js.
process.env.E2E_DIST = devDist;
const {startApp} = require('./harness');
const {tabFrame} = require('./pages/tabFrame');
const {stack} = require('./pages/stack');
const {login} = require('./pages/login');
const {waitUntilIdle} = require('./pages/busy');
const {until, landed, settled} = require('./pages/wait');
const {openReturning, requestsTo, SEEDED_PHONE} = require('./pages/session');
const {loginPage, changePasswordPage} = require('./pages/account');
const secrets = require('../test/fixtureSecrets.json');

/**
 * Handed to the app as requestTimeoutMs in the address. The waits below are derived from it, so
 * change them together: the stuck login reply comes after 1500 + 2500 = 4000 ms, well after the
 * app's bound.
 */
const TIMEOUT_MS = 1500;
/**
 * Toasts are matched with exact: true, so this text must stay letter for letter what the app
 * shows, spelling included.
 */
const NOT_JSON = 'respone body is not valid format, it should be application/json !';

let app;
// The build runs synchronously and throws when vite fails, so no test starts against a stale or
// half-written build.
before(async () => {
  execFileSync(
    process.execPath,
    [path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--mode', 'development', '--outDir', devDist, '--emptyOutDir', '--logLevel', 'error'],
    {cwd: root, stdio: 'inherit', env: {...process.env, NODE_ENV: 'development'}},
  );
  app = await startApp();
});
// app is still undefined when the build or the start failed; there is nothing to close then.
after(() => app && app.close());

/**
 * Leaves the login form filled in but not sent, so a test can script the answer before its first
 * press. The reset comes first because the tests count checklogin requests from zero.
 */
async function openLogin() {
  await app.reset();
  const opened = await openReturning(app, {path: `?requestTimeoutMs=${TIMEOUT_MS}`});
  const screen = login(opened.page);
  await screen.open();
  await screen.fill();
  return {...opened, screen};
}

const faults = [
  {
    name: 'a 500 whose JSON body names its own status',
    script: {status: 500, body: {status: 503, message: '服务维护中'}},
    toast: 'status:503 message:服务维护中',
  },
  {name: 'a 500 with a JSON body without status', script: {status: 500, body: {message: '服务器内部错误'}}, toast: 'status:500 message:服务器内部错误'},
  {name: 'a 502 page that is not JSON', script: {status: 502, body: '<html><body>Bad Gateway</body></html>'}, toast: `status:502 message:${NOT_JSON}`},
  {name: 'a 200 page that is not JSON', script: {status: 200, body: '<html><body>维护中</body></html>'}, toast: null},
  {name: 'a 401 status', script: {status: 401, body: {message: '未授权'}}, toast: 'status:401 message:未授权'},
  {name: 'no answer within the time-out', script: {status: 200, body: {code: 0}, delayMs: TIMEOUT_MS + 2500}, toast: null},
  // JSON that is no reply at all
  ...['null', '0', 'false', '""'].map(body => ({
    name: `a 200 whose JSON is ${body}`,
    script: {status: 200, body, contentType: 'application/json;charset=UTF-8'},
    toast: `status:200 message:${NOT_JSON}`,
  })),
];

for (const fault of faults) {
  test(`login after ${fault.name}: the user sees what the request layer says, nothing stays busy, the next try works`, async () => {
    const {page, errors, screen} = await openLogin();
    await app.script({server: 'store', method: 'POST', path: 'checklogin', times: 1, ...fault.script});
    await screen.pressSubmit();
    if (fault.toast) {
      await page.getByText(fault.toast, {exact: true}).waitFor({timeout: 5000});
    } else {
      // the reply has come in (or the app has given up on it) and the page has drawn since
      await landed(app, page, 'checklogin', {timeout: TIMEOUT_MS + 20000});
    }
    // The longer limit, 1500 + 1000 = 2500 ms, is for the stuck reply, whose busy state may last
    // until the app's own time-out; other faults get 2000 ms.
    assert.deepEqual(await waitUntilIdle(page, fault.script.delayMs ? TIMEOUT_MS + 1000 : 2000), []);
    assert.equal(await screen.screen.isVisible(), true, 'the login screen stays for another try');

    // the stand-in answers normally again: the same press signs in (once the toast no longer covers the button)
    if (fault.toast) {
      await page.getByText(fault.toast, {exact: true}).waitFor({state: 'detached', timeout: 8000});
    }
    await screen.pressSubmit();
    await screen.waitUntilGone();
    assert.deepEqual(await waitUntilIdle(page), []);
    // One request for the failed press and one for the retry. A third would mean that the app had
    // repeated a request by itself.
    assert.equal((await requestsTo(app, 'checklogin')).length, 2);
    assert.deepEqual(errors, []);
  });
}

test('five quick presses on the login button send one login request', async () => {
  const {page, errors, screen} = await openLogin();
  // a slow answer keeps the first request under way while the thumb goes on
  await app.script({server: 'store', method: 'POST', path: 'checklogin', delayMs: 1200, status: 200, body: {code: 1, msg: '账号或密码错误'}});
  // All five presses have to fall within the 1200 ms the first answer takes, otherwise a later
  // press could rightly send a new request.
  await screen.pressSubmit(5);
  await page.getByText('账号或密码错误', {exact: true}).waitFor({timeout: 5000});
  // The toast only shows that one reply came in. Counting after the app has come to rest also
  // catches a second request that was still on its way.
  await settled(app, page);
  assert.equal((await requestsTo(app, 'checklogin')).length, 1);
  assert.deepEqual(errors, []);
});

// Buttons that create, pay, submit, claim, evaluate or report, found in the
// screens' sources by their testID, with the route whose screen holds them.
const SUBMITTING = /testID=["'`]([A-Za-z]+\.(?:submit|pay|confirm|commit|save|claim|evaluate|report|publish|buy|apply|withdraw|recharge)[A-Za-z]*)["'`]/g;

/**
 * Pairs each matching testID with its route by reading source text, so a new screen is covered
 * without a list to maintain. Only a quoted literal straight after testID= matches; an id built in
 * braces is not found.
 */
function submittingButtons() {
  const screensSource = fs.readFileSync(path.join(root, 'app', 'navigation', 'screens.ts'), 'utf8');
  const routeOf = new Map();
  // A line such as Foo: () => import('../containers/foo/Foo') gives the key foo/Foo and the route
  // Foo. The map is keyed by module, so of two routes sharing one module the later line wins.
  for (const m of screensSource.matchAll(/^\s*(\w+): \(\) => import\('\.\.\/containers\/([^']+)'\)/gm)) {
    routeOf.set(m[2], m[1]);
  }
  const found = [];
  for (const [modulePath, route] of routeOf) {
    const base = path.join(root, 'app', 'containers', modulePath);
    // The import path has no extension, so it may name a file, a directory or both. A directory
    // adds its own .ts and .tsx files, one level deep and without the tests.
    const files = ['.tsx', '.ts'].map(ext => base + ext).filter(f => fs.existsSync(f));
    const dir = fs.existsSync(base) && fs.statSync(base).isDirectory() ? base : null;
    if (dir) {
      files.push(...fs.readdirSync(dir).filter(f => /\.tsx?$/.test(f) && !/\.test\./.test(f)).map(f => path.join(dir, f)));
    }
    for (const file of files) {
      // matchAll works on a copy of the expression, so the shared global SUBMITTING carries no
      // lastIndex from one file to the next.
      for (const m of fs.readFileSync(file, 'utf8').matchAll(SUBMITTING)) {
        found.push({route, testID: m[1]});
      }
    }
  }
  return found;
}

test('every submitting button sends one request for five quick presses', async t => {
  const buttons = submittingButtons();
  t.diagnostic(`submitting buttons found: ${buttons.map(b => `${b.route}/${b.testID}`).join(', ') || 'none'}`);
  for (const {route, testID} of buttons) {
    await app.reset();
    const {page, context} = await openReturning(app);
    const nav = stack(page);
    await nav.waitForService();
    await page.evaluate(name => window.__nav.navigate(name), route);
    const button = page.getByTestId(testID).first();
    try {
      await button.waitFor({timeout: 3000});
    } catch {
      t.diagnostic(`${route}/${testID}: not shown without route parameters, not pressed`);
      await context.close();
      continue;
    }
    // Fills each visible field with the same digits so that an empty form does not stop the press
    // before a request is sent. A field that refuses the text is left as it is.
    for (const input of await page.locator('input:visible, textarea:visible').all()) {
      await input.fill('13800138000').catch(() => {});
    }
    // every answer is slow, so all five presses land while the first request is under way
    const sentBefore = (await app.requests()).length;
    // Measured once and pressed by raw mouse events. A locator's click would first wait for the
    // button to be enabled and uncovered, and so would not act like an impatient thumb.
    const box = await button.boundingBox();
    await page.route('**/store/**', async r => {
      await new Promise(resolve => setTimeout(resolve, 800));
      await r.continue().catch(() => {});
    });
    for (let i = 0; i < 5; i += 1) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    // every request the presses started, held on its way by the route above, has been answered
    await settled(app, page);
    // The list is oldest first, so slicing off the earlier length leaves what the presses caused.
    // Reads are left out: reloading data with a GET is no double submission.
    const sent = (await app.requests()).slice(sentBefore).filter(r => r.method === 'POST');
    const perPath = {};
    sent.forEach(r => (perPath[r.path] = (perPath[r.path] || 0) + 1));
    t.diagnostic(`${route}/${testID}: ${JSON.stringify(perPath)}`);
    // Counted per path: one press may post to two different paths, {a: 1, b: 1}, but {a: 2} fails.
    // A press that sends nothing also passes.
    for (const [p, n] of Object.entries(perPath)) {
      assert.ok(n <= 1, `${route}/${testID} sent ${n} requests to ${p}`);
    }
    await context.close();
  }
});

/**
 * The stored record is JSON whose values are JSON strings again, so it can break at two levels.
 * The first case fails at the outer parse, the second at the inner one; the third parses at both
 * levels but holds the wrong types, and the last is no record at all.
 */
const corruptStates = [
  ['text that is not JSON', '{not json'],
  ['slices that are not JSON', JSON.stringify({shop: '{broken', searchShopHistory: '[1,2', _persist: '{"version":-1'})],
  ['slices of the wrong shape', JSON.stringify({shop: '[1,2,3]', searchShopHistory: JSON.stringify({searchList: 'x'}), _persist: '5'})],
  ['a list in place of the record', JSON.stringify([1, 2, 3])],
];

for (const [name, stored] of corruptStates) {
  test(`a stored state holding ${name} starts the app with its initial slices`, async () => {
    await app.reset();
    // Calls app.openApp directly because openReturning puts its own beforeLoad over the one passed
    // in. The consent it would have stored is therefore set below.
    const {page, errors} = await app.openApp({
      beforeLoad: p =>
        p.addInitScript(value => {
          // Init scripts run again on every load of the page. The session mark keeps a reload from
          // writing the broken value over what the app has saved since.
          if (!window.sessionStorage.getItem('seeded')) {
            window.sessionStorage.setItem('seeded', '1');
            window.localStorage.setItem('reducerVersion', '1');
            window.localStorage.setItem('isFrist', 'true');
            window.localStorage.setItem('persist:root', value);
          }
        }, stored),
    });
    const frame = tabFrame(page);
    await frame.waitForHome();
    await frame.tab('商城').click();
    await frame.screen('Shop').waitFor();
    assert.deepEqual(errors, []);
    // what the app writes back is its own sound state, not the garbage: wait for its first write
    await page.waitForFunction(garbage => {
      const written = window.localStorage.getItem('persist:root');
      return written !== null && written !== garbage;
    }, stored);
    const kept = await page.evaluate(() => window.localStorage.getItem('persist:root'));
    if (kept !== null && kept !== stored) {
      const slices = JSON.parse(kept);
      for (const key of ['shop', 'searchShopHistory'].filter(k => k in slices)) {
        // The second parse, for the slice inside the record. typeof gives 'object' for null and
        // for lists too, hence the further check.
        const slice = JSON.parse(slices[key]);
        assert.equal(typeof slice, 'object');
        assert.ok(slice !== null && !Array.isArray(slice), `${key} is a record`);
      }
    }
  });
}

/** The seeded user signed in, in a page whose requests are bounded by `TIMEOUT_MS`. */
async function openSignedInBounded() {
  await app.reset();
  const opened = await openReturning(app, {path: `?requestTimeoutMs=${TIMEOUT_MS}`});
  await tabFrame(opened.page).tab('我的').click();
  await loginPage(opened.page).screen().waitFor();
  await loginPage(opened.page).signIn(SEEDED_PHONE, secrets.password);
  const nav = stack(opened.page);
  // Has to come before untilTop, which uses window.__nav without checking that it exists.
  await nav.waitForService();
  await nav.untilTop('Tab');
  return {...opened, nav};
}

for (const body of ['null', '0', 'false', '""']) {
  test(`a password change answered with the JSON ${body} hides the overlay and says what went wrong`, async () => {
    const {page, errors, nav} = await openSignedInBounded();
    await app.script({server: 'store', method: 'POST', path: 'customer/update/password', body, contentType: 'application/json'});
    await nav.open('ChangePassword');
    await changePasswordPage(page).change(secrets.password, secrets.newPassword);
    await page.getByText(`status:200 message:${NOT_JSON}`, {exact: true}).waitFor({timeout: 5000});
    assert.deepEqual(await waitUntilIdle(page), []);
    assert.equal(await changePasswordPage(page).screen().isVisible(), true, 'the screen stays for another try');
    assert.deepEqual(errors, []);
  });
}

test('a sign-in streak of fifty million days: the account page opens at once and its sheet draws a year of marks', async () => {
  const {page, errors} = await openSignedInBounded();
  // The count is far larger than the one data row sent with it, so an app that did work or drew a
  // mark per day would stall here.
  await app.script({server: 'store', method: 'GET', path: 'sign/list', times: 3, body: {code: 0, msg: 'success', day: 50000000, data: [{points: 5}]}});
  const started = Date.now();
  await tabFrame(page).tab('我的').click();
  await page.getByTestId('me.nickname').filter({hasText: '通许老张'}).waitFor({timeout: 3000});
  await until(async () => (await requestsTo(app, 'sign/list')).length > 0);
  // the page still answers once the streak is in: the sheet opens with the server's count
  await page.getByTestId('me.signIn').click({timeout: 3000});
  await page.getByTestId('signIn.days').filter({hasText: '50000000'}).waitFor({timeout: 3000});
  const opened = Date.now() - started;
  // Each wait above has 3000 ms of its own; this holds the whole way from the tab press to the
  // open sheet to that same limit.
  assert.ok(opened < 3000, `the page and its sheet took ${opened} ms`);
  // The marks stop at 366, the days of a leap year, however long the streak is.
  assert.equal(await page.getByTestId('signIn.mark.filled').count(), 366);
  assert.deepEqual(errors, []);
});

test('requests stalled past the time bound give their connections back: the next screen still loads', async () => {
  const {page, errors, nav} = await openSignedInBounded();
  // each visit of the account page asks for these three; the stand-in holds two rounds of them
  const held = ['customer/center', 'customer/korvelbi', 'sign/status'];
  for (const heldPath of held) {
    // 120000 ms is far beyond the 1500 ms bound, so within this test these requests can end only
    // by the app giving up. Three paths held twice make six, the usual number of HTTP/1.1
    // connections a browser opens to one host.
    await app.script({server: 'store', method: 'GET', path: heldPath, delayMs: 120000, times: 2, body: {code: 0}});
  }
  for (let visit = 0; visit < 2; visit += 1) {
    await tabFrame(page).tab('我的').click();
    await page.getByTestId('me.screen').waitFor();
    // Going back to the tabs makes the next press a new visit, which asks for the three paths
    // again.
    await nav.backTo('Tab');
    await nav.untilTop('Tab');
  }
  const stalled = async () => (await app.requests()).filter(r => held.includes(r.path));
  await until(async () => (await stalled()).filter(r => r.abandoned).length >= 6, {
    timeout: TIMEOUT_MS + 8000,
    message: async () => `the app gave up ${(await stalled()).filter(r => r.abandoned).length} of ${(await stalled()).length} stalled requests`,
  });
  // the next visit's requests to the same server go out and are answered
  await app.script({server: 'store', method: 'GET', path: 'customer/center', body: {code: 0, msg: 'success', data: {customerId: 1001, customerNickname: '第七个请求'}}});
  await tabFrame(page).tab('我的').click();
  // The nickname comes from the answer scripted just above, so seeing it proves that a request
  // after the six stalled ones got a connection and its reply was drawn.
  await page.getByTestId('me.nickname').filter({hasText: '第七个请求'}).waitFor({timeout: 5000});
  assert.deepEqual(errors, []);
});

