// @ts-check
'use strict';
// The back key on every screen that takes it over and on every layer a screen
// opens, from one table: a press of the browser's back button does what the
// row says, and a source that takes the key or opens a layer must have a row.
const {test, before, after, beforeEach} = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const {startApp} = require('./harness');
const {openReturning, openSignedIn} = require('./pages/session');
const {stack} = require('./pages/stack');
const {consent} = require('./pages/consent');
const {drawn, until} = require('./pages/wait');
const {pressBack, takesTap} = require('./pages/backKey');
const {backKeyTable, BACK_KEY_MARKS, OUTSIDE_THE_TABLE} = require('./pages/backKeyTable');

const root = path.join(__dirname, '..');

let app;
before(async () => {
  app = await startApp({dev: true});
});
after(() => app && app.close());
beforeEach(() => app.reset());

/** @param {string} dir @returns {string[]} */
function sourcesUnder(dir) {
  return fs.readdirSync(path.join(root, dir), {withFileTypes: true}).flatMap(entry => {
    const rel = `${dir}/${entry.name}`;
    if (entry.isDirectory()) {
      return sourcesUnder(rel);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [rel] : [];
  });
}

test('every source that takes the back key or opens a layer has a row in the table', () => {
  const inTable = new Set(backKeyTable.flatMap(row => row.files));
  const taking = sourcesUnder('app').filter(file => BACK_KEY_MARKS.test(fs.readFileSync(path.join(root, file), 'utf8')));
  const missing = taking.filter(file => !inTable.has(file) && !OUTSIDE_THE_TABLE.includes(file));
  assert.deepEqual(missing, []);
  // and the table names no source that is gone
  assert.deepEqual([...inTable].filter(file => !fs.existsSync(path.join(root, file))), []);
});

/** Whether the layer is still drawn, in view. */
async function isShown(layer) {
  return (await layer.count()) > 0 && (await layer.first().isVisible());
}

/** A fresh page in the state the row starts from. */
async function start(row) {
  if (row.firstStart) {
    const opened = await app.openApp();
    const nav = stack(opened.page);
    await nav.waitForService();
    return {...opened, nav};
  }
  if (row.signedOut) {
    const opened = await openReturning(app);
    const nav = stack(opened.page);
    await nav.waitForService();
    return {...opened, nav};
  }
  return openSignedIn(app);
}

for (const row of backKeyTable) {
  test(`back key: ${row.what}`, async () => {
    const opened = await start(row);
    const {page, nav, errors} = opened;
    const layer = await row.open({app, page, nav});
    if (layer) {
      await layer.first().waitFor();
    }
    await until(async () => !layer || takesTap(layer.first()), {message: 'the layer is not on top'});
    // a layer still fading or sliding in is not yet open (a spinner turns for good)
    await until(() =>
      page.evaluate(() => document.getAnimations().every(a => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity)),
    );
    await drawn(page);
    const underneath = await nav.routeNames();
    await pressBack(page);
    if (row.key === 'back') {
      await until(async () => JSON.stringify(await nav.routeNames()) === JSON.stringify(row.after), {
        message: async () => `the stack is ${JSON.stringify(await nav.routeNames())}, not ${JSON.stringify(row.after)}`,
      });
    } else if (row.key === 'closes' && layer) {
      await until(async () => !(await isShown(layer)), {message: 'the layer is still open'});
      assert.deepEqual(await nav.routeNames(), underneath, 'the screens under the layer stay');
    } else if (layer) {
      assert.ok(await isShown(layer), 'the layer stays open');
      assert.ok(await takesTap(layer.first()), 'the layer still takes the taps');
      assert.deepEqual(await nav.routeNames(), underneath, 'nothing under the layer moved');
    }
    if (row.then) {
      await row.then({app, page, nav});
    }
    assert.equal(await consent(page).appLeft().count(), 0, 'the app was not left');
    assert.deepEqual(errors, []);
    await page.close();
  });
}
