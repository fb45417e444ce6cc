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
  tabFloor: path.join(root, 'dist', 'bench-tab-floor'),
  lists: path.join(root, 'dist', 'bench-lists'),
};
const reports = {
  app: path.join(root, 'dist', 'bench-bundle.json'),
  floor: path.join(root, 'dist', 'bench-bundle-floor.json'),
  navFloor: path.join(root, 'dist', 'bench-bundle-nav-floor.json'),
  tabFloor: path.join(root, 'dist', 'bench-bundle-tab-floor.json'),
};

const GOALS = {
  frame: 1.3,
  appFrame: 2.0,
  ready: 2.0,
  initialKB: 200,
  mounted: 40,
  longTask: 50,
  // a frame of 33.3 ms (two at 60 Hz) meets it
  frameMs: 33.4,
  heapGrowth: 0.03,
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
  vite(benchConfig, {BENCH_BUNDLE_REPORT: reports.app});
  const floorConfig = [...benchConfig, '--emptyOutDir'];
  vite(['bench/floor', ...floorConfig, '--outDir', dist.floor], {BENCH_BUNDLE_REPORT: reports.floor});
  vite(['bench/nav-floor', ...floorConfig, '--outDir', dist.navFloor], {BENCH_BUNDLE_REPORT: reports.navFloor});
  vite(['bench/tab-floor', ...floorConfig, '--outDir', dist.tabFloor], {BENCH_BUNDLE_REPORT: reports.tabFloor});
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

// The scripts the first frame needs, by the build's module graph: the entry
// and every script it imports (not those it loads with import(), which the
// page fetches later or beside them), the same in every run. What they hold by
// package: each package's share of a script's gzip bytes is its code's gzip
// bytes over those of all the script's packages.
function bundleReport(reportFile) {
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
  return {gzip, files: [...initial], owners: [...owners].sort((a, b) => b[1] - a[1])};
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

// What the page keeps after forced collection, from a heap snapshot: every
// object but compiled code (the snapshot's code space, which grows and shrinks
// as the engine compiles and flushes functions, whatever the app keeps).
async function heap(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(100);
  await cdp.send('HeapProfiler.collectGarbage');
  const parts = [];
  const onChunk = ({chunk}) => parts.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', {reportProgress: false});
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const {snapshot, nodes} = JSON.parse(parts.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = typeNames.indexOf('code');
  let total = 0;
  let compiled = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    total += nodes[i + sizeAt];
    if (nodes[i + typeAt] === code) {
      compiled += nodes[i + sizeAt];
    }
  }
  return {kept: total - compiled, code: compiled};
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

// Three passes over the same screens: the first loads each screen's script
// (code the page keeps, as it would keep it on a phone), the second warms up
// what the engine and the libraries make once, the third is measured, so what
// grows over it is what the screens leave behind.
async function memory(browser, url) {
  const {page, context} = await signedInPage(browser, url);
  const cdp = await context.newCDPSession(page);
  const routes = routesAcrossGroups(GOALS.screens, ['Tab', 'LoginController']);
  const left = [];
  const note = (route, ids) => {
    if (ids.length) {
      left.push(`${route} (${ids.slice(0, 3).join(', ')})`);
    }
  };
  const pass = async () => {
    for (const route of routes) {
      note(route, await openAndClose(page, route));
    }
  };
  await pass();
  await pass();
  const warm = await heap(page, cdp);
  await pass();
  const after = await heap(page, cdp);
  await context.close();
  return {warm, after, growth: (after.kept - warm.kept) / warm.kept, screens: routes.length, left};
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
    const t = await startUp(browser, urls.tabFloor + '/', press);
    const a = await startUp(browser, urls.app + '/', app);
    runs.push({app: a, floor: f, nav: n, tab: t});
  }
  const m = pick => median(runs.map(pick));
  const ratio = pick => m(r => pick(r) / r.floor.frame);
  const pressRatio = pick => m(r => pick(r) / r.floor.ready);
  const floors = (what, pick, toRatio) =>
    `navigation floor ${ms(m(r => pick(r.nav)))}, ${toRatio(r => pick(r.nav)).toFixed(2)}x; ` +
    `tab floor ${ms(m(r => pick(r.tab)))}, ${toRatio(r => pick(r.tab)).toFixed(2)}x`;
  const frameRatio = ratio(r => r.app.frame);
  const appFrameRatio = ratio(r => r.app.appFrame);
  const readyRatio = pressRatio(r => r.app.ready);
  const load = `load ${os.loadavg()[0].toFixed(2)}`;
  console.log(
    `frame drawn: ${frameRatio.toFixed(2)}x the floor (the tab bar of the page or the app painted at ${ms(m(r => r.app.frame))}, floor's View ${ms(m(r => r.floor.frame))}; ` +
      `median of ${RUNS}; goal <= ${GOALS.frame}x) ${state(frameRatio <= GOALS.frame)}`,
  );
  console.log(
    `app frame drawn: ${appFrameRatio.toFixed(2)}x the floor (the app's own tab bar at ${ms(m(r => r.app.appFrame))}, floor's View ${ms(m(r => r.floor.frame))}; ` +
      `${floors('frame', r => r.frame, ratio)}; median of ${RUNS}; goal <= ${GOALS.appFrame}x) ${state(appFrameRatio <= GOALS.appFrame)}`,
  );
  console.log(
    `ready: ${readyRatio.toFixed(2)}x the floor (a tab press handled at ${ms(m(r => r.app.ready))}, floor ${ms(m(r => r.floor.ready))}; ` +
      `${floors('press', r => r.ready, pressRatio)}; median of ${RUNS}; ${load}; goal <= ${GOALS.ready}x) ${state(readyRatio <= GOALS.ready)}`,
  );
  const by = kind => m(r => r.app.storageBy[kind]);
  console.log(
    `start-up breakdown (the app, from the navigation start, medians): first script fetched ${ms(m(r => r.app.fetched))}, ` +
      `scripts evaluated ${ms(m(r => r.app.evaluated))}, first React commit ${ms(m(r => r.app.committed))}, ` +
      `the app's own tab bar drawn ${ms(m(r => r.app.appFrame))}, ` +
      `Home drawn ${ms(m(r => r.app.home))}; storage before Home drawn ${ms(m(r => r.app.storage))} ` +
      `(IndexedDB ${ms(by('IndexedDB'))}, WebCrypto ${ms(by('WebCrypto'))}, localStorage and the persisted slices ${ms(by('localStorage'))}; ` +
      `${runs.filter(r => r.app.storageLeft).length} of ${RUNS} runs still had storage work open when Home was drawn)`,
  );
  const app0 = bundleReport(reports.app);
  const kbOf = file => kb(bundleReport(file).gzip);
  // the module graph names the scripts; a run that drew the frame before one
  // of them had arrived would show the graph wrong
  const late = new Set(runs.flatMap(r => app0.files.filter(f => !r.app.fetchedBeforeFrame.includes(f))));
  console.log(
    `initial JavaScript: ${kb(app0.gzip)} gzip in the ${app0.files.length} script files the app's own tab bar needs by the build's module graph ` +
      `(floor ${kbOf(reports.floor)}, navigation floor ${kbOf(reports.navFloor)}, tab floor ${kbOf(reports.tabFloor)}; ` +
      `${late.size ? `${[...late].join(', ')} not fetched before the frame in some run` : 'all fetched before the frame in every run'}; ` +
      `goal <= ${GOALS.initialKB} KB) ${state(app0.gzip <= GOALS.initialKB * 1024)}`,
  );
}

function printBundle() {
  const report = bundleReport(reports.app);
  const top = report.owners.slice(0, 14).map(([owner, bytes]) => `${owner} ${kb(bytes)}`);
  const rest = report.owners.slice(14).reduce((a, [, bytes]) => a + bytes, 0);
  console.log(
    `initial JavaScript by package (gzip shares over the ${report.files.length} scripts, ${kb(report.gzip)}): ${top.join(', ')}, ` +
      `${Math.max(0, report.owners.length - 14)} more ${kb(rest)}`,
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
    // the median over the runs that had a long task at all, and how many did
    const withTask = runs.filter(r => r.longestTask > 0);
    const task = median(withTask.map(r => r.longestTask));
    const frame = m(r => r.longestFrame);
    const far = Math.max(...runs.map(r => r.farPictures));
    console.log(
      `long list, ${spec.name}: ${mounted} entries mounted at the last entry (goal <= ${GOALS.mounted}) ${state(mounted <= GOALS.mounted)}; ` +
        `longest task while scrolling ${withTask.length ? `${ms(task)} in the ${withTask.length} of ${RUNS} runs that had one` : `under 50 ms in all ${RUNS} runs`} ` +
        `(goal: none of ${GOALS.longTask} ms or more in the median run) ${state(!(m(r => r.longestTask) >= GOALS.longTask))}; ` +
        `longest frame ${frame.toFixed(1)} ms (goal <= 33.3 ms) ${state(frame < GOALS.frameMs)}; ` +
        `entry ${m(r => r.reached)} of 1000 reached; before scrolling ${m(r => r.firstMounted)} entries mounted, ${m(r => r.firstOnScreen)} on the screen, ` +
        `pictures fetched for ${m(r => r.picturesFetched)}, ${far === 0 ? 'none' : `${far} (the most of a run)`} of them for entries more than a screen below the visible ones ` +
        `(pictures near the screen: goal none) ${state(far === 0)}; production build; median of ${RUNS}; load ${os.loadavg()[0].toFixed(2)}`,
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
    `memory: ${(growth * 100).toFixed(1)} % growth of what the page keeps over ${mems[0].screens} screens across every subsystem opened and closed ` +
      `(the heap after forced collection without compiled code, ${kb(median(mems.map(m => m.warm.kept)))} before, ${kb(median(mems.map(m => m.after.kept)))} after ` +
      `the third pass, two passes loading the screens' scripts and warming up before it; compiled code ${kb(median(mems.map(m => m.warm.code)))} and ` +
      `${kb(median(mems.map(m => m.after.code)))}; production build; median of ${RUNS}; goal <= ${GOALS.heapGrowth * 100} %) ${state(growth <= GOALS.heapGrowth)}`,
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
  const tabFloor = createDevServer({distDir: dist.tabFloor});
  const dev = createDevServer({distDir: dist.lists});
  const urls = {app: await app.listen(0), floor: await floor.listen(0), navFloor: await navFloor.listen(0), tabFloor: await tabFloor.listen(0)};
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
    await Promise.all([app.close(), floor.close(), navFloor.close(), tabFloor.close(), dev.close()]);
    fs.rmSync(userDataDir, {recursive: true, force: true});
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
