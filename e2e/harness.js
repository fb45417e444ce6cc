// @ts-check
'use strict';
// Starts the stand-in servers with the built app and a headless Chromium at
// phone size. Each test file gets its own server; each test a fresh page.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const {execFileSync} = require('node:child_process');
const {chromium} = require('playwright-core');
const {createDevServer} = require('../devserver/server');
const {trackRequests} = require('./pages/wait');
const secrets = require('../test/fixtureSecrets.json');

/**
 * Both build directories can be overridden through the environment, so a run can test a build kept
 * elsewhere.
 */
const distDir = process.env.E2E_DIST || path.join(__dirname, '..', 'dist', 'web');
// the development build carries the navigation handle some tests steer with
const devDistDir = process.env.E2E_DEV_DIST || path.join(__dirname, '..', 'dist', 'web-dev');
/**
 * Values are turned into strings so that openApp can search console text for them, numbers
 * included; the fixture's comment entry is left out because it is not a secret.
 */
const watchedSecrets = Object.entries(secrets)
  .filter(([k]) => k !== 'comment')
  .map(([, v]) => String(v));

/**
 * CHROMIUM_PATH wins and is returned as it stands. Otherwise the first name that which finds is
 * used: which exits with an error for an unknown name, execFileSync throws, and the loop moves on.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], {encoding: 'utf8'}).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH; install Debian chromium or set CHROMIUM_PATH');
}

/**
 * The build is checked before anything starts, so a missing one fails with no server or browser
 * left running. Port 0 lets the system choose a free port, so several test files can each have a
 * server at once.
 */
async function startApp(startOptions = {}) {
  const dir = startOptions.dev ? devDistDir : distDir;
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No app build in ${dir}; run node e2e/run.js, which builds it`);
  }
  const server = createDevServer({distDir: dir});
  const url = await server.listen(0, '127.0.0.1');
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'acre-e2e-'));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const pages = [];

  // The presence of a body decides the method: requests() passes none and reads with GET, while
  // reset() passes at least an empty object and so is a POST even without a scenario.
  async function control(name, body) {
    const res = await fetch(`${url}/__devserver/${name}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {'Content-Type': 'application/json'},
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  }

  /**
   * Opens the app in a fresh browser context (empty storage) at 375x812.
   * `errors` collects page errors and console lines that leak a fixture secret.
   */
  async function openApp(options = {}) {
    // The caller's context options are spread last, so they replace the phone viewport or scale
    // where they name them.
    const context = await browser.newContext({viewport: {width: 375, height: 812}, deviceScaleFactor: 2, ...options.context});
    const page = await context.newPage();
    const errors = [];
    trackRequests(page);
    page.on('pageerror', e => errors.push(`page error: ${e.message}`));
    page.on('console', msg => {
      const text = msg.text();
      if (watchedSecrets.some(s => text.includes(s))) {
        errors.push('the page logged a fixture secret');
      }
    });
    // This runs before the first navigation, so an init script added here is in place when the
    // app's own code starts.
    if (options.beforeLoad) {
      await options.beforeLoad(page);
    }
    await page.goto(`${url}/${options.path || ''}`);
    // The list holds contexts, not pages, so close() also ends whatever a failed test left open.
    pages.push(context);
    return {page, context, errors};
  }

  return {
    url,
    server,
    control,
    reset: scenario => control('reset', scenario ? {scenario} : {}),
    requests: () => control('requests'),
    script: s => control('script', s),
    sdk: s => control('sdk', s),
    openApp,
    // Contexts go first, then the browser, then the server. Errors from the first two are
    // swallowed so that the server is still closed after them.
    async close() {
      for (const c of pages) {
        await c.close().catch(() => {});
      }
      await browser.close().catch(() => {});
      await server.close();
      fs.rmSync(userDataDir, {recursive: true, force: true});
    },
  };
}

module.exports = {startApp};
