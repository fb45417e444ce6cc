'use strict';
/* global PerformanceObserver */
// `npm run bench`: the app against two floor pages, side by side in one run,
// in headless Chromium at 375x812 against the stand-in. One figure per line,
// each with its goal and "met" or "not met". BENCH_RUNS=N for another number
// of runs (default 10); BENCH_ONLY=start,lists,memory for some of the figures.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const {execFileSync} = require('node:child_process');
const {chromium} = require('playwright-core');
const {createDevServer} = require('../devserver/server');
const secrets = require('../test/fixtureSecrets.json');
const {routesAcrossGroups} = require('./routeNames');
const {startUp} = require('./startUp');
const {LISTS, longList} = require('./lists');

const root = path.join(__dirname, '..');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 10);
const ONLY = new Set((process.env.BENCH_ONLY || 'start,lists,memory').split(','));
const dist = {
  app: path.join(root, 'dist', 'web'),
  floor: path.join(root, 'dist', 'bench-floor'),
  navFloor: path.join(root, 'dist', 'bench-nav-floor'),
  lists: path.join(root, 'dist', 'bench-lists'),
};
const reportFile = path.join(root, 'dist', 'bench-bundle.json');

const GOALS = {
  frame: 1.3,
  ready: 2.0,
  initialKB: 200,
  mounted: 40,
  longTask: 50,
  frameMs: 33,
  heapGrowth: 0.1,
  screens: 50,
};

function vite(args, env = {}) {
  execFileSync(process.execPath, [path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--logLevel', 'error', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: {...process.env, ...env},
  });
}

function build() {
  const benchConfig = ['--config', path.join(__dirname, 'vite.bench.mjs')];
  vite(benchConfig, {BENCH_BUNDLE_REPORT: reportFile});
  const config = ['--config', path.join(root, 'vite.config.mjs'), '--emptyOutDir'];
  vite(['bench/floor', ...config, '--outDir', dist.floor]);
  vite(['bench/nav-floor', ...config, '--outDir', dist.navFloor]);
  // the long lists and the memory figure open routes through the navigation
  // service, which this production build hands to the page
  vite([...benchConfig, '--outDir', dist.lists, '--emptyOutDir'], {BENCH_NAVIGATION: '1'});
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], {encoding: 'utf8'}).trim();
    } catch {
      // next
    }
  }
  throw new Error('No Chromium on PATH; install Debian chromium or set CHROMIUM_PATH');
}

const median = values => {
  const s = values.filter(v => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (s.length === 0) {
    return NaN;
  }
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kb = bytes => `${(bytes / 1024).toFixed(1)} KB`;
const ms = value => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');
const state = met => (met ? 'met' : 'not met');

// The scripts the entry loads with it, and what they hold by package, each
// package's share of the gzip bytes estimated from its share of the code.
function bundleReport() {
  const chunks = JSON.parse(fs.readFileSync(reportFile, 'utf8'));
  const byFile = new Map(chunks.map(c => [c.file, c]));
  const initial = new Set();
  const queue = chunks.filter(c => c.entry).map(c => c.file);
  while (queue.length) {
    const file = queue.pop();
    if (!initial.has(file) && byFile.has(file)) {
      initial.add(file);
      queue.push(...byFile.get(file).imports);
    }
  }
  const owners = new Map();
  let gzip = 0;
  for (const file of initial) {
    const chunk = byFile.get(file);
    gzip += chunk.gzip;
    const total = Object.values(chunk.owners).reduce((a, b) => a + b, 0) || 1;
    for (const [owner, bytes] of Object.entries(chunk.owners)) {
      owners.set(owner, (owners.get(owner) || 0) + (chunk.gzip * bytes) / total);
    }
  }
  return {gzip, files: initial.size, owners: [...owners].sort((a, b) => b[1] - a[1])};
}

async function signedInPage(browser, url) {
  const context = await browser.newContext({viewport: {width: 375, height: 812}, deviceScaleFactor: 2});
  const page = await context.newPage();
  await page.addInitScript(() => window.localStorage.setItem('isFrist', 'true'));
  await page.addInitScript(() => {
    window.__bench = {longTasks: []};
    try {
      new PerformanceObserver(list => list.getEntries().forEach(e => window.__bench.longTasks.push(e.duration))).observe({type: 'longtask', buffered: true});
    } catch {
      // no long-task timing in this browser
    }
  });
  await page.goto(url);
  await page.getByTestId('home.screen').waitFor();
  await page.getByTestId('tabBar.PlaceHolder').click();
  await page.getByTestId('login.phone').fill('13800138000');
  await page.getByTestId('login.password').fill(secrets.password);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('login.screen').waitFor({state: 'detached', timeout: 15000});
  await page.waitForFunction(() => window.__nav && window.__nav.currentRoutes().length > 0);
  return {page, context};
}

async function heap(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(100);
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

const testIds = page => page.evaluate(() => [...document.querySelectorAll('[data-testid]')].map(e => e.dataset.testid));

// Opens a route and closes it again; gives the test IDs the screen drew that
// are still in the page after it closed.
// Routes the app never opens without their parameters get those its openers
// pass (seeded records of the stand-in); the others open as a tap opens them.
const ROUTE_PARAMS = {
  HtmlText: {contentType: 1},
  newsDetailPageView: {newID: 9008},
  VideoPlayController: {videoUrl: '/media/circle/circle-a.webm', farmerId: 730, customerId: 1002},
};

async function openAndClose(page, route) {
  const before = new Set(await testIds(page));
  await page.evaluate(([name, params]) => window.__nav.navigate(name, params), [route, ROUTE_PARAMS[route]]);
  await page.waitForFunction(name => window.__nav.currentRoutes().some(r => r.name === name), route);
  await page.waitForTimeout(150);
  const drawn = (await testIds(page)).filter(id => !before.has(id));
  await page.evaluate(() => window.__nav.goBack());
  await page.waitForFunction(() => window.__nav.currentRoutes().length === 1);
  await page.waitForTimeout(150);
  const after = new Set(await testIds(page));
  return drawn.filter(id => after.has(id));
}

// Two passes over the same screens: the first loads each screen's script (code
// the page keeps, as it would keep it on a phone), the second is measured, so
// what grows is what the screens leave behind.
async function memory(browser, url) {
  const {page, context} = await signedInPage(browser, url);
  const cdp = await context.newCDPSession(page);
  const routes = routesAcrossGroups(GOALS.screens, ['Tab', 'LoginController']);
  const start = await heap(page, cdp);
  const left = [];
  const note = (route, ids) => {
    if (ids.length) {
      left.push(`${route} (${ids.slice(0, 3).join(', ')})`);
    }
  };
  for (const route of routes) {
    note(route, await openAndClose(page, route));
  }
  const first = await heap(page, cdp);
  for (const route of routes) {
    note(route, await openAndClose(page, route));
  }
  const after = await heap(page, cdp);
  await context.close();
  return {start, first, after, growth: (after - first) / first, firstPass: (first - start) / start, screens: routes.length, left};
}

async function startFigures(browser, urls) {
  const press = {frame: '[data-testid="floor.view"]', press: '[data-testid="floor.press"]', handled: '[data-testid="floor.press"][aria-selected="true"]'};
  const app = {
    // the tab bar the page draws before its script has run, or the app's own
    frame: '[data-testid="firstFrame.tabBar"], [data-testid="tabBar"]',
    appFrame: '[data-testid="tabBar"]',
    home: '[data-testid="home.screen"]',
    press: '[data-testid="tabBar.Lease"]',
    handled: '[data-testid="tabBar.Lease"][aria-selected="true"]',
  };
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) {
    // side by side: the pages alternate, so all see the same machine
    const f = await startUp(browser, urls.floor + '/', press);
    const n = await startUp(browser, urls.navFloor + '/', press);
    const a = await startUp(browser, urls.app + '/', app);
    runs.push({app: a, floor: f, nav: n});
  }
  const m = pick => median(runs.map(pick));
  const frameRatio = m(r => r.app.frame / r.floor.frame);
  const readyRatio = m(r => r.app.ready / r.floor.ready);
  const navFrameRatio = m(r => r.nav.frame / r.floor.frame);
  const navReadyRatio = m(r => r.nav.ready / r.floor.ready);
  console.log(
    `frame drawn: ${frameRatio.toFixed(2)}x the floor (tab bar painted at ${ms(m(r => r.app.frame))}, floor ${ms(m(r => r.floor.frame))}; ` +
      `navigation floor ${ms(m(r => r.nav.frame))}, ${navFrameRatio.toFixed(2)}x; median of ${RUNS}; goal <= ${GOALS.frame}x) ${state(frameRatio <= GOALS.frame)}`,
  );
  console.log(
    `ready: ${readyRatio.toFixed(2)}x the floor (a tab press handled at ${ms(m(r => r.app.ready))}, floor ${ms(m(r => r.floor.ready))}; ` +
      `navigation floor ${ms(m(r => r.nav.ready))}, ${navReadyRatio.toFixed(2)}x; median of ${RUNS}; goal <= ${GOALS.ready}x) ${state(readyRatio <= GOALS.ready)}`,
  );
  const by = kind => m(r => r.app.storageBy[kind]);
  console.log(
    `start-up breakdown (the app, from the navigation start, medians): script fetched ${ms(m(r => r.app.fetched))}, ` +
      `script evaluated ${ms(m(r => r.app.evaluated))}, first React commit ${ms(m(r => r.app.committed))}, ` +
      `the app's own tab bar drawn ${ms(m(r => r.app.appFrame))}, ` +
      `Home drawn ${ms(m(r => r.app.home))}; storage before Home drawn ${ms(m(r => r.app.storage))} ` +
      `(IndexedDB ${ms(by('IndexedDB'))}, WebCrypto ${ms(by('WebCrypto'))}, localStorage and the persisted slices ${ms(by('localStorage'))}; ` +
      `${runs.filter(r => r.app.storageLeft).length} of ${RUNS} runs still had storage work open when Home was drawn)`,
  );
  const appJs = m(r => r.app.gzip);
  console.log(
    `initial JavaScript: ${kb(appJs)} gzip before the app's own tab bar is drawn (floor ${kb(m(r => r.floor.gzip))}, navigation floor ${kb(m(r => r.nav.gzip))}; ` +
      `${runs[0].app.files} script files; goal <= ${GOALS.initialKB} KB) ${state(appJs <= GOALS.initialKB * 1024)}`,
  );
}

function printBundle() {
  const report = bundleReport();
  const top = report.owners.slice(0, 14).map(([owner, bytes]) => `${owner} ${kb(bytes)}`);
  const rest = report.owners.slice(14).reduce((a, [, bytes]) => a + bytes, 0);
  console.log(
    `first script by package (gzip share, the entry and the ${report.files - 1} scripts it imports, ${kb(report.gzip)}): ${top.join(', ')}, ` +
      `${report.owners.length - 14} more ${kb(rest)}`,
  );
}

async function listFigures(browser, devUrl, dev) {
  await dev.reset('bench-long-list');
  for (const spec of LISTS) {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) {
      const {page, context} = await signedInPage(browser, devUrl + '/');
      runs.push(await longList(page, spec));
      await context.close();
    }
    const m = pick => median(runs.map(pick));
    const mounted = m(r => r.mounted);
    const task = m(r => r.longestTask);
    const frame = m(r => r.longestFrame);
    const ahead = m(r => r.picturesBefore - r.firstOnScreen);
    console.log(
      `long list, ${spec.name}: ${mounted} entries mounted at the last entry (goal <= ${GOALS.mounted}) ${state(mounted <= GOALS.mounted)}; ` +
        `longest task while scrolling ${task > 0 ? ms(task) : 'under 50 ms (none reported)'} (goal: none of ${GOALS.longTask} ms or more) ${state(!(task >= GOALS.longTask))}; ` +
        `longest frame ${ms(frame)} (goal <= ${GOALS.frameMs} ms) ${state(frame <= GOALS.frameMs)}; ` +
        `entry ${m(r => r.reached)} of 1000 reached; before scrolling ${m(r => r.firstMounted)} entries mounted, ${m(r => r.firstOnScreen)} on the screen, ` +
        `pictures fetched for ${m(r => r.picturesBefore)} (${ahead > 0 ? `${ahead} below the fold` : 'none below the fold'}); production build; median of ${RUNS}`,
    );
  }
}

async function memoryFigures(browser, devUrl, dev) {
  await dev.reset();
  const mems = [];
  for (let i = 0; i < RUNS; i += 1) {
    mems.push(await memory(browser, devUrl + '/'));
  }
  const growth = median(mems.map(m => m.growth));
  const left = mems.flatMap(m => m.left);
  console.log(
    `memory: ${(growth * 100).toFixed(1)} % heap growth over ${mems[0].screens} screens across every subsystem opened and closed ` +
      `(${kb(median(mems.map(m => m.first)))} before, ${kb(median(mems.map(m => m.after)))} after; the pass before it, which loads ` +
      `the screens' scripts, grew the heap ${(median(mems.map(m => m.firstPass)) * 100).toFixed(1)} % from ${kb(median(mems.map(m => m.start)))}; ` +
      `production build; median of ${RUNS}; goal <= ${GOALS.heapGrowth * 100} %) ${state(growth <= GOALS.heapGrowth)}`,
  );
  console.log(
    `screens left mounted after closing: ${left.length === 0 ? 'none' : [...new Set(left)].join('; ')} (goal: none) ${state(left.length === 0)}`,
  );
}

async function main() {
  build();
  const app = createDevServer({distDir: dist.app});
  const floor = createDevServer({distDir: dist.floor});
  const navFloor = createDevServer({distDir: dist.navFloor});
  const dev = createDevServer({distDir: dist.lists});
  const urls = {app: await app.listen(0), floor: await floor.listen(0), navFloor: await navFloor.listen(0)};
  const devUrl = await dev.listen(0);
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'acre-bench-'));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    if (ONLY.has('start')) {
      await startFigures(browser, urls);
      printBundle();
    }
    if (ONLY.has('lists')) {
      await listFigures(browser, devUrl, dev);
    }
    if (ONLY.has('memory')) {
      await memoryFigures(browser, devUrl, dev);
    }
  } finally {
    await browser.close().catch(() => {});
    await Promise.all([app.close(), floor.close(), navFloor.close(), dev.close()]);
    fs.rmSync(userDataDir, {recursive: true, force: true});
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
