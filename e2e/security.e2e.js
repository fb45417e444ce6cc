// @ts-check
'use strict';
/* global TextDecoder, indexedDB */
// Secrets stay secret in the browser build: nothing readable in the page's
// storage after a login, nothing in the shipped bundle, nothing in the console.
const fs = require('node:fs');
const path = require('node:path');
const {test, before, after} = require('node:test');
const assert = require('node:assert/strict');
const {startApp} = require('./harness');
const {settled} = require('./pages/wait');
const {login} = require('./pages/login');
const {openReturning} = require('./pages/session');
const secrets = require('../test/fixtureSecrets.json');

const distDir = process.env.E2E_DIST || path.join(__dirname, '..', 'dist', 'web');
// the user's name is shown in the profile kept in plain storage; the secrets are these
const SECRET_NAMES = ['accessToken', 'korvelToken', 'refreshToken', 'password', 'newPassword', 'idCard', 'realName'];

let app;
before(async () => {
  app = await startApp();
});
after(() => app && app.close());

/** Everything the page can read back: both storages, cookies and every IndexedDB record, as text. */
async function readableStorage(page, context) {
  const fromPage = await page.evaluate(async () => {
    const text = value => {
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        const bytes = new Uint8Array(value instanceof ArrayBuffer ? value : value.buffer);
        return new TextDecoder('utf-8', {fatal: false}).decode(bytes) + ' ' + String.fromCharCode(...bytes);
      }
      if (value && typeof value === 'object') {
        return Object.entries(value)
          .map(([k, v]) => `${k}:${text(v)}`)
          .join(' ');
      }
      return String(value);
    };
    const out = [];
    for (const store of [window.localStorage, window.sessionStorage]) {
      for (let i = 0; i < store.length; i += 1) {
        out.push(`${store.key(i)}=${store.getItem(store.key(i))}`);
      }
    }
    const dbs = indexedDB.databases ? await indexedDB.databases() : [];
    for (const {name} of dbs) {
      const db = await new Promise((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of db.objectStoreNames) {
        const all = await new Promise(resolve => {
          const req = db.transaction(storeName, 'readonly').objectStore(storeName).getAll();
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => resolve([]);
        });
        all.forEach(v => out.push(`${name}/${storeName}:${text(v)}`));
      }
      db.close();
    }
    return {entries: out, databases: dbs.map(d => d.name)};
  });
  const cookies = (await context.cookies()).map(c => `${c.name}=${c.value}`);
  return {...fromPage, entries: [...fromPage.entries, ...cookies]};
}

test('after a login no token, password, ID number or real name is readable in the page storage or cookies', async () => {
  await app.reset();
  const {page, context, errors} = await openReturning(app);
  const screen = login(page);
  await screen.open();
  await screen.fill();
  await screen.pressSubmit();
  await screen.waitUntilGone();
  // the session is written behind the login: the replies are in, the sealed secrets and the plain records stored
  await settled(app, page);
  await page.waitForFunction(
    async () => {
      const sealed = ['access_token_user_key', 'korvel_token', 'mui_user_info_key', 'mui_refreshtoken', 'last_access_password_key', 'user_identity_key'];
      const plain = ['user_info_key', 'last_access_user_key'];
      if (!plain.every(key => window.localStorage.getItem(key))) {
        return false;
      }
      // opened only once the app has made it, so that this look makes no empty database of its own
      if (!(await indexedDB.databases()).some(d => d.name === 'korvel-secure')) {
        return false;
      }
      const db = await new Promise(resolve => {
        const open = indexedDB.open('korvel-secure');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => resolve(null);
      });
      if (!db) {
        return false;
      }
      try {
        if (!db.objectStoreNames.contains('items')) {
          return false;
        }
        const keys = await new Promise(resolve => {
          const req = db.transaction('items', 'readonly').objectStore('items').getAllKeys();
          req.onsuccess = () => resolve(req.result.map(String));
          req.onerror = () => resolve([]);
        });
        return sealed.every(key => keys.includes(key));
      } finally {
        db.close();
      }
    },
    undefined,
    {polling: 50},
  );
  const signedIn = (await app.requests()).filter(r => r.path === 'checklogin');
  assert.equal(signedIn.length, 1);

  const {entries, databases} = await readableStorage(page, context);
  assert.ok(entries.length > 0, 'the login left something in storage to look at');
  for (const name of SECRET_NAMES) {
    const leaks = entries.filter(e => e.includes(String(secrets[name]))).map(e => e.split(/[=:]/)[0]);
    assert.deepEqual(leaks, [], `${name} readable in ${leaks.join(', ')} (databases: ${databases.join(', ')})`);
  }
  // the page console carried no secret either (the harness watches it)
  assert.deepEqual(errors, []);
});

function filesUnder(dir) {
  return fs.readdirSync(dir, {withFileTypes: true}).flatMap(e => (e.isDirectory() ? filesUnder(path.join(dir, e.name)) : [path.join(dir, e.name)]));
}

test('the production bundle holds no fixture secret and no built-in credential', () => {
  const files = filesUnder(distDir);
  assert.ok(files.some(f => f.endsWith('.js')), `a build in ${distDir}`);
  const watched = Object.entries(secrets).filter(([k]) => k !== 'comment');
  // a secret-looking name given a literal value in the shipped code
  const builtIn = /\b(client_?secret|clientSecret|app_?secret|secret_?key|api_?key|WECHAT_KEY|passw(?:or)?d)["']?\s*[:=]\s*["'`]([^"'`\s]{6,})["'`]/gi;
  for (const file of files) {
    const text = fs.readFileSync(file, 'latin1');
    const rel = path.relative(distDir, file);
    for (const [name, value] of watched) {
      assert.equal(text.includes(String(value)), false, `${rel} carries the fixture ${name}`);
    }
    if (/\.(js|html|css|json)$/.test(file)) {
      const found = [...text.matchAll(builtIn)].map(m => `${m[1]}=${m[2].slice(0, 3)}…`);
      assert.deepEqual(found, [], `${rel} has built-in credentials`);
    }
  }
});
