'use strict';
/* global PerformanceObserver, MutationObserver, requestAnimationFrame, performance */
// `npm run bench`: the app against a floor page, side by side in one run, in
// headless Chromium at 375x812 against the stand-in. One figure per line.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const {execFileSync} = require('node:child_process');
const {chromium} = require('playwright-core');
const {createDevServer} = require('../devserver/server');
const secrets = require('../test/fixtureSecrets.json');
const {rootRouteNames} = require('./routeNames');

const root = path.join(__dirname, '..');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 10);
const dist = {
  app: path.join(root, 'dist', 'web'),
  floor: path.join(root, 'dist', 'bench-floor'),
  dev: path.join(root, 'dist', 'bench-dev'),
};

function vite(args, env = {}) {
  execFileSync(process.execPath, [path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--logLevel', 'error', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: {...process.env, ...env},
  });
}

function build() {
  vite([]);
  vite(['bench/floor', '--config', path.join(root, 'vite.config.mjs'), '--outDir', dist.floor, '--emptyOutDir']);
  // the long list and the memory figure open routes through the navigation service of a development build
  vite(['--mode', 'development', '--outDir', dist.dev, '--emptyOutDir'], {NODE_ENV: 'development'});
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
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kb = bytes => `${(bytes / 1024).toFixed(1)} KB`;

// Records, from the first script on, when the marked element is first drawn
// and every long main-thread task.
function instrument(selector) {
  window.__bench = {drawnAt: null, longTasks: []};
  const seen = () => {
    if (window.__bench.drawnAt === null && document.querySelector(selector)) {
      requestAnimationFrame(() => {
        window.__bench.drawnAt = window.__bench.drawnAt ?? performance.now();
      });
    }
  };
  new MutationObserver(seen).observe(document, {subtree: true, childList: true});
  try {
    new PerformanceObserver(list => list.getEntries().forEach(e => window.__bench.longTasks.push(e.duration))).observe({type: 'longtask', buffered: true});
  } catch {
    // no long-task timing in this browser
  }
}

async function startUp(browser, url, selector) {
  const context = await browser.newContext({viewport: {width: 375, height: 812}, deviceScaleFactor: 2});
  const page = await context.newPage();
  await page.addInitScript(() => window.localStorage.setItem('isFrist', 'true'));
  await page.addInitScript(instrument, selector);
  const scripts = new Map();
  page.on('response', async response => {
    if (/\.m?js(\?|$)/.test(response.url()) && !scripts.has(response.url())) {
      scripts.set(response.url(), {at: Date.now(), body: response.body().catch(() => Buffer.alloc(0))});
    }
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.drawnAt !== null, null, {timeout: 30000});
  const drawnAt = await page.evaluate(() => window.__bench.drawnAt);
  const drawnWall = Date.now();
  let gzip = 0;
  for (const {at, body} of scripts.values()) {
    if (at <= drawnWall) {
      gzip += zlib.gzipSync(await body, {level: 9}).length;
    }
  }
  await context.close();
  return {ms: drawnAt, gzip, files: scripts.size};
}

async function signedInPage(browser, url) {
  const context = await browser.newContext({viewport: {width: 375, height: 812}, deviceScaleFactor: 2});
  const page = await context.newPage();
  await page.addInitScript(() => window.localStorage.setItem('isFrist', 'true'));
  await page.addInitScript(instrument, '[data-testid="home.screen"]');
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

const ROW = '[data-testid^="accountDetail.item."]';
const rowCount = page =>
  page.evaluate(sel => [...document.querySelectorAll(sel)].filter(e => /^accountDetail\.item\.\d+$/.test(e.dataset.testid)).length, ROW);
const lastRow = page =>
  page.evaluate(
    sel => Math.max(-1, ...[...document.querySelectorAll(sel)].map(e => /^accountDetail\.item\.(\d+)$/.exec(e.dataset.testid)).filter(Boolean).map(m => Number(m[1]))),
    ROW,
  );

const logPagesServed = dev => dev.state.requests.filter(r => r.path === 'customer/balance/log').length;

// The longest gap between two frames, from a frame loop the page runs while
// it scrolls; the long-task timing only names tasks of 50 ms and more.
function watchFrames() {
  window.__frames = {longest: 0, last: performance.now(), on: true};
  const tick = now => {
    window.__frames.longest = Math.max(window.__frames.longest, now - window.__frames.last);
    window.__frames.last = now;
    if (window.__frames.on) {
      requestAnimationFrame(tick);
    }
  };
  requestAnimationFrame(tick);
}

async function longList(browser, url, dev) {
  const {page, context} = await signedInPage(browser, url);
  const servedBefore = logPagesServed(dev);
  await page.evaluate(() => window.__nav.navigate('AccountDetail'));
  await page.locator(ROW).first().waitFor({timeout: 15000});
  await page.waitForTimeout(300);
  const firstPage = await rowCount(page);
  const firstPages = logPagesServed(dev) - servedBefore;
  await page.evaluate(() => (window.__bench.longTasks = []));
  await page.evaluate(watchFrames);
  const list = page.getByTestId('accountDetail.list');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let last = -1;
  let still = 0;
  for (let i = 0; i < 600 && still < 15; i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(40);
    const now = await lastRow(page);
    still = now === last ? still + 1 : 0;
    last = now;
  }
  const atEnd = await rowCount(page);
  const reached = (await lastRow(page)) + 1;
  const longest = await page.evaluate(() => Math.max(0, ...window.__bench.longTasks));
  const longestFrame = await page.evaluate(() => {
    window.__frames.on = false;
    return window.__frames.longest;
  });
  await context.close();
  return {firstPage, firstPages, atEnd, reached, longest, longestFrame};
}

async function heap(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(100);
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function openAndClose(page, route) {
  await page.evaluate(name => window.__nav.navigate(name), route);
  await page.waitForFunction(name => window.__nav.currentRoutes().some(r => r.name === name), route);
  await page.waitForTimeout(150);
  await page.evaluate(() => window.__nav.goBack());
  await page.waitForFunction(() => window.__nav.currentRoutes().length === 1);
  await page.waitForTimeout(150);
}

async function memory(browser, url) {
  const {page, context} = await signedInPage(browser, url);
  const cdp = await context.newCDPSession(page);
  const routes = rootRouteNames().filter(n => n !== 'Tab' && n !== 'LoginController').slice(0, 21);
  await openAndClose(page, routes[0]);
  const first = await heap(page, cdp);
  for (const route of routes.slice(1)) {
    await openAndClose(page, route);
  }
  const after = await heap(page, cdp);
  await context.close();
  return {first, after, growth: (after - first) / first, screens: routes.length - 1};
}

async function main() {
  build();
  const app = createDevServer({distDir: dist.app});
  const floor = createDevServer({distDir: dist.floor});
  const dev = createDevServer({distDir: dist.dev});
  const [appUrl, floorUrl, devUrl] = [await app.listen(0), await floor.listen(0), await dev.listen(0)];
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'acre-bench-'));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const starts = [];
    for (let i = 0; i < RUNS; i += 1) {
      // side by side: the floor and the app alternate, so both see the same machine
      const f = await startUp(browser, floorUrl + '/', '[data-testid="floor.view"]');
      const a = await startUp(browser, appUrl + '/', '[data-testid="home.screen"]');
      starts.push({ratio: a.ms / f.ms, app: a, floor: f});
    }
    const ratio = median(starts.map(s => s.ratio));
    const appMs = median(starts.map(s => s.app.ms));
    const floorMs = median(starts.map(s => s.floor.ms));
    console.log(`start-up ratio: ${ratio.toFixed(2)} (Home drawn ${appMs.toFixed(0)} ms, floor ${floorMs.toFixed(0)} ms; median of ${RUNS}; goal <= 1.5)`);
    const appJs = median(starts.map(s => s.app.gzip));
    const floorJs = median(starts.map(s => s.floor.gzip));
    console.log(
      `initial JavaScript: ${kb(appJs)} gzip (floor ${kb(floorJs)}, ratio ${(appJs / floorJs).toFixed(2)}; ${starts[0].app.files} script files before Home is drawn)`,
    );

    await dev.reset('bench-long-list');
    const lists = [];
    for (let i = 0; i < RUNS; i += 1) {
      lists.push(await longList(browser, devUrl + '/', dev));
    }
    const longestTask = median(lists.map(l => l.longest));
    console.log(
      `long list: ${median(lists.map(l => l.atEnd))} rows mounted at the end (after the first page ${median(lists.map(l => l.firstPage))}, ` +
        `${median(lists.map(l => l.firstPages))} pages of 10 asked for to fill the screen; ` +
        `row ${median(lists.map(l => l.reached))} of 1000 reached; longest task while scrolling ` +
        `${longestTask > 0 ? `${longestTask.toFixed(0)} ms` : 'under 50 ms (none reported)'}, longest frame ${median(lists.map(l => l.longestFrame)).toFixed(0)} ms; ` +
        `balance log, development build; median of ${RUNS}; goal <= 60 rows, <= 50 ms)`,
    );

    await dev.reset();
    const mems = [];
    for (let i = 0; i < RUNS; i += 1) {
      mems.push(await memory(browser, devUrl + '/'));
    }
    const growth = median(mems.map(m => m.growth));
    console.log(
      `memory: ${(growth * 100).toFixed(1)} % heap growth (${kb(median(mems.map(m => m.first)))} after the first screen, ` +
        `${kb(median(mems.map(m => m.after)))} after ${mems[0].screens} more opened and closed; development build; median of ${RUNS}; goal <= 20 %)`,
    );
  } finally {
    await browser.close().catch(() => {});
    await Promise.all([app.close(), floor.close(), dev.close()]);
    fs.rmSync(userDataDir, {recursive: true, force: true});
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
