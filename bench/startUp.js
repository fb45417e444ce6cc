'use strict';
/* global PerformanceObserver, MutationObserver, performance, IDBFactory, IDBObjectStore, IDBIndex, SubtleCrypto, Storage */
// The start of a page, timed in the page from the first script on: when the
// frame is drawn, when a press on it is handled, and where the app's time went.

// Runs in the page before any of its scripts. Each watched selector gets the
// time of the change that put it into the page, taken in the observer of that
// change (an animation frame's timestamp can run tens of milliseconds ahead of
// it behind a long task); storage work is timed as intervals, and long
// main-thread tasks are kept.
function instrument(watch) {
  const bench = {at: {}, longTasks: [], storage: []};
  window.__bench = bench;
  const pending = new Set(Object.keys(watch));
  const seen = () => {
    const now = performance.now();
    for (const name of [...pending]) {
      if (document.querySelector(watch[name])) {
        pending.delete(name);
        bench.at[name] = now;
      }
    }
  };
  new MutationObserver(seen).observe(document, {subtree: true, childList: true, attributes: true, attributeFilter: ['aria-selected']});
  try {
    new PerformanceObserver(list => list.getEntries().forEach(e => bench.longTasks.push(e.duration))).observe({type: 'longtask', buffered: true});
  } catch {
    // no long-task timing in this browser
  }
  const span = kind => {
    const entry = {kind, start: performance.now(), end: null};
    bench.storage.push(entry);
    return () => {
      entry.end = entry.end ?? performance.now();
    };
  };
  const wrapRequests = (proto, names, kind) => {
    for (const name of names) {
      const original = proto && proto[name];
      if (typeof original !== 'function') {
        continue;
      }
      proto[name] = function timed(...args) {
        const request = original.apply(this, args);
        const done = span(kind);
        request.addEventListener('success', done);
        request.addEventListener('error', done);
        return request;
      };
    }
  };
  if (typeof IDBFactory !== 'undefined') {
    wrapRequests(IDBFactory.prototype, ['open', 'deleteDatabase'], 'IndexedDB');
    wrapRequests(IDBObjectStore.prototype, ['get', 'getAll', 'put', 'add', 'delete', 'clear', 'count', 'openCursor'], 'IndexedDB');
    wrapRequests(IDBIndex.prototype, ['get', 'getAll', 'openCursor'], 'IndexedDB');
  }
  if (typeof SubtleCrypto !== 'undefined') {
    for (const name of ['encrypt', 'decrypt', 'generateKey', 'importKey', 'exportKey', 'digest', 'deriveKey', 'deriveBits', 'sign', 'verify']) {
      const original = SubtleCrypto.prototype[name];
      SubtleCrypto.prototype[name] = function timed(...args) {
        const done = span('WebCrypto');
        return original.apply(this, args).finally(done);
      };
    }
  }
  for (const name of ['getItem', 'setItem', 'removeItem']) {
    const original = Storage.prototype[name];
    Storage.prototype[name] = function timed(...args) {
      const done = span('localStorage');
      try {
        return original.apply(this, args);
      } finally {
        done();
      }
    };
  }
}

// Milliseconds covered by the intervals, each cut at `until`.
function covered(spans, until) {
  const cut = spans
    .filter(s => s.start < until)
    .map(s => [s.start, Math.min(s.end ?? until, until)])
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let reach = -Infinity;
  for (const [start, end] of cut) {
    const from = Math.max(start, reach);
    if (end > from) {
      total += end - from;
    }
    reach = Math.max(reach, end);
  }
  return total;
}

// One start of a page: `target.frame` is the selector of the drawn frame,
// `target.press` what is pressed as soon as it is there, `target.handled` what
// shows that the press was handled, `target.home` (the app) its first screen.
async function startUp(browser, url, target) {
  const context = await browser.newContext({viewport: {width: 375, height: 812}, deviceScaleFactor: 2});
  const page = await context.newPage();
  await page.addInitScript(() => window.localStorage.setItem('isFrist', 'true'));
  const watch = {frame: target.frame, handled: target.handled, ...(target.home ? {home: target.home, appFrame: target.appFrame} : {})};
  await page.addInitScript(instrument, watch);
  await page.goto(url, {waitUntil: 'commit'});
  // press the target as soon as it is there, again and again, until a press is handled
  const deadline = Date.now() + Number(process.env.BENCH_PRESS_MS || 30000);
  for (;;) {
    const state = await page.evaluate(sel => {
      const rect = document.querySelector(sel)?.getBoundingClientRect();
      return {handled: 'handled' in window.__bench.at, rect: rect && rect.width > 0 ? {x: rect.x + rect.width / 2, y: rect.y + rect.height / 2} : null};
    }, target.press);
    if (state.handled) {
      break;
    }
    if (Date.now() > deadline) {
      throw new Error(`${url}: no press on ${target.press} was handled`);
    }
    if (state.rect) {
      await page.mouse.click(state.rect.x, state.rect.y);
    }
  }
  await page.waitForFunction(names => names.every(n => n in window.__bench.at), Object.keys(watch), {timeout: 30000});
  const measured = await page.evaluate(() => {
    const marks = Object.fromEntries(performance.getEntriesByType('mark').map(m => [m.name, m.startTime]));
    const loaded = performance
      .getEntriesByType('resource')
      .filter(r => /\.m?js(\?|$)/.test(r.name))
      .map(r => ({name: r.name, start: r.startTime, end: r.responseEnd}));
    return {at: window.__bench.at, marks, loaded, storage: window.__bench.storage};
  });
  const {at} = measured;
  // the scripts the page had fetched by the time its own frame was drawn: a
  // check on the build's module graph, which gives the initial JavaScript
  const fetchedBeforeFrame = measured.loaded.filter(r => r.end <= (at.appFrame ?? at.frame)).map(r => new URL(r.name).pathname.replace(/^\//, ''));
  await context.close();
  const storageUntil = at.home ?? at.frame;
  const storageOf = kind => covered(measured.storage.filter(s => s.kind === kind), storageUntil);
  return {
    frame: at.frame,
    ready: at.handled,
    home: at.home,
    appFrame: at.appFrame,
    fetched: measured.loaded.length ? Math.min(...measured.loaded.map(r => r.end)) : null,
    evaluated: measured.marks['app.evaluated'] ?? null,
    committed: measured.marks['app.firstCommit'] ?? null,
    storage: covered(measured.storage, storageUntil),
    storageBy: {IndexedDB: storageOf('IndexedDB'), WebCrypto: storageOf('WebCrypto'), localStorage: storageOf('localStorage')},
    storageLeft: measured.storage.some(s => s.start < storageUntil && (s.end === null || s.end > storageUntil)),
    fetchedBeforeFrame,
  };
}

module.exports = {startUp, covered};
