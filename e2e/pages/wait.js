// @ts-check
'use strict';
// Waiting on what a test means, never on a length of time: a condition the test
// states, the stand-in's answer to a request, the page drawing what it took in.
// A busy machine makes every step slower; none of these waits gets shorter for it.
const {setTimeout: pause} = require('node:timers/promises');
const {SERVERS} = require('../../devserver/server');

// How often `until` looks again. Only the cost of looking depends on it, no result does.
const POLL_MS = 20;
const TIMEOUT_MS = 20000;

/**
 * Looks at `check` again and again until it gives a truthy value, and gives that value.
 * Fails with `message` (a text, or a function giving one) after `timeout` ms.
 * @template T
 * @param {() => T | Promise<T>} check
 * @param {{timeout?: number, message?: string | (() => string | Promise<string>)}} [options]
 * @returns {Promise<T>}
 */
async function until(check, {timeout = TIMEOUT_MS, message = 'the awaited condition never held'} = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) {
      return value;
    }
    if (Date.now() > end) {
      throw new Error(typeof message === 'function' ? await message() : message);
    }
    await pause(POLL_MS);
  }
}

// The requests each page has on its way to the stand-in's servers (handed out, no reply taken in yet).
const onTheirWay = new WeakMap();
const API_PREFIXES = Object.values(SERVERS);

/** Counts the page's requests to the stand-in's servers from now on; the harness calls it before the app loads. */
function trackRequests(page) {
  const pending = new Set();
  onTheirWay.set(page, pending);
  const isApi = request => {
    try {
      return API_PREFIXES.some(prefix => new URL(request.url()).pathname.startsWith(prefix));
    } catch {
      return false;
    }
  };
  page.on('request', request => isApi(request) && pending.add(request));
  page.on('requestfinished', request => pending.delete(request));
  page.on('requestfailed', request => pending.delete(request));
  page.on('close', () => pending.clear());
}

/** The page's requests to the stand-in's servers whose reply it has not taken in yet (URL paths). */
function pendingInPage(page) {
  return [...(onTheirWay.get(page) || [])].map(r => new URL(r.url()).pathname);
}

/** Two animation frames in the page: what the app took in before is drawn after them. */
async function drawn(page) {
  await page.evaluate(() => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(() => resolve(undefined)))));
}

const done = r => r.answered || r.abandoned;

/**
 * The stand-in's requests to `path` (on `server`, and matching `where` when given), once there
 * are at least `count` of them and every one has been answered or given up by the app.
 * @param {{requests: () => Promise<any[]>}} app
 * @param {string} path
 * @param {{count?: number, where?: (r: any) => boolean, server?: string, timeout?: number}} [options]
 */
async function answered(app, path, {count = 1, where = () => true, server, timeout} = {}) {
  const matching = async () => (await app.requests()).filter(r => r.path === path && (!server || r.server === server) && where(r));
  return until(
    async () => {
      const found = await matching();
      return found.length >= count && found.every(done) ? found : null;
    },
    {
      timeout,
      message: async () => {
        const found = await matching();
        return `expected ${count} answered request(s) to ${path}; the stand-in has ${found.length}, ${found.filter(done).length} answered`;
      },
    },
  );
}

/**
 * As `answered`, and then the page has taken the replies in and drawn them.
 * @param {{requests: () => Promise<any[]>}} app
 * @param {import('playwright-core').Page} page
 * @param {string} path
 * @param {{count?: number, where?: (r: any) => boolean, server?: string, timeout?: number}} [options]
 */
async function landed(app, page, path, options = {}) {
  const found = await answered(app, path, options);
  await until(() => !pendingInPage(page).some(p => p.endsWith(`/${path}`)), {
    timeout: options.timeout,
    message: `the page never took in its reply from ${path}`,
  });
  await drawn(page);
  return found;
}

/**
 * The app has come to rest: no request is on its way (in the page or at the stand-in) and the
 * page has drawn two frames since with none started. For "nothing more was sent": wait, then assert.
 * @param {{requests: () => Promise<any[]>}} app
 * @param {import('playwright-core').Page} page
 * @param {{timeout?: number}} [options]
 */
async function settled(app, page, {timeout} = {}) {
  const atRest = async () => pendingInPage(page).length === 0 && (await app.requests()).every(done);
  await until(
    async () => {
      if (!(await atRest())) {
        return false;
      }
      await drawn(page);
      return atRest();
    },
    {
      timeout,
      message: async () =>
        `the app never came to rest: on their way ${JSON.stringify(pendingInPage(page))}, unanswered ${JSON.stringify(
          (await app.requests()).filter(r => !done(r)).map(r => r.path),
        )}`,
    },
  );
}

module.exports = {until, drawn, answered, landed, settled, trackRequests, pendingInPage};
