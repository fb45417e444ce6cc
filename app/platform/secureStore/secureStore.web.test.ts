/**
 * @jest-environment node
 */
require('fake-indexeddb/auto');

/**
 * A type-only import is erased, so naming the type here does not load the module ahead of
 * `loadStore`.
 */
type Store = typeof import('./secureStore.web').default;

// A fresh copy of the module is a page reload: nothing held in memory, only IndexedDB.
function loadStore(): Store {
  let store: Store | undefined;
  // The callback runs before `isolateModules` returns, so `store` is set by the time it is handed
  // back.
  jest.isolateModules(() => {
    store = require('./secureStore.web').default;
  });
  return store!;
}

/**
 * Reads a record straight from IndexedDB, past the store, to see what is really kept. It names no
 * version and so opens the database as it stands, which means a store must have created it first.
 */
function readRaw<T>(storeName: string, key: string): Promise<T | undefined> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('korvel-secure');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const request = open.result.transaction(storeName).objectStore(storeName).get(key);
      request.onsuccess = () => {
        // An open connection would hold up a later deletion of the database.
        open.result.close();
        resolve(request.result as T | undefined);
      };
      request.onerror = () => reject(request.error);
    };
  });
}

const SECRET = 'kvt-web-store-sample-0017';

describe('browser secure store', () => {
  test.each([
    ['a token', 'access_token_user_key', SECRET],
    ['the empty text', 'korvel_token', ''],
    ['a record with Chinese text', 'mui_user_info_key', JSON.stringify({realName: '李四', idAuth: 1})],
  ])('keeps %s across a reload', async (_, key, value) => {
    // Writing and reading use separate module copies, so the value can only come from the
    // database.
    await loadStore().setItem(key, value);
    expect(await loadStore().getItem(key)).toBe(value);
  });

  test('a key never written reads as nothing, and a removed one too', async () => {
    const store = loadStore();
    expect(await store.getItem('never_written')).toBeNull();
    await store.setItem('mui_refreshtoken', 'x');
    await store.removeItem('mui_refreshtoken');
    expect(await loadStore().getItem('mui_refreshtoken')).toBeNull();
  });

  test('what sits in IndexedDB is sealed, not the plain text', async () => {
    const store = loadStore();
    await store.setItem('last_access_password_key', SECRET);
    const raw = await readRaw<{iv: Uint8Array; data: ArrayBuffer}>('items', 'last_access_password_key');
    expect(raw).toBeDefined();
    // The sealed bytes are searched directly because JSON.stringify shows an ArrayBuffer as an
    // empty record. The text check further down covers whatever else the record might carry.
    const bytes = Buffer.from(new Uint8Array(raw!.data));
    expect(bytes.includes(Buffer.from(SECRET))).toBe(false);
    expect(JSON.stringify(raw)).not.toContain(SECRET);
    expect(raw!.iv).toHaveLength(12);
  });

  test('the same value is sealed differently each time', async () => {
    const store = loadStore();
    await store.setItem('a', SECRET);
    // Read before the second write, which replaces the record under the same key. Equal bytes
    // would show anyone reading the database that two values are equal.
    const first = await readRaw<{data: ArrayBuffer}>('items', 'a');
    await store.setItem('a', SECRET);
    const second = await readRaw<{data: ArrayBuffer}>('items', 'a');
    expect(Buffer.from(first!.data).equals(Buffer.from(second!.data))).toBe(false);
  });

  test('the sealing key cannot be read out', async () => {
    await loadStore().setItem('b', 'v');
    // IndexedDB can hold a CryptoKey object as such, so the key lasts across reloads without its
    // bytes being exposed to the page.
    const key = await readRaw<CryptoKey>('keys', 'master');
    expect(key!.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
  });

  test('writes racing on a fresh page share one key', async () => {
    // Three module copies share the database but no memory, much like three tabs. If each sealed
    // with a key of its own, the reader, which has only the stored key, could not open all three
    // values.
    const stores = [loadStore(), loadStore(), loadStore()];
    await Promise.all(stores.map((store, i) => store.setItem(`race${i}`, `value${i}`)));
    const reader = loadStore();
    expect(await Promise.all([0, 1, 2].map(i => reader.getItem(`race${i}`)))).toEqual(['value0', 'value1', 'value2']);
  });
});

/** Replaces the database with one that `build` fills while it is created at `version`. */
function corruptDatabase(version: number, build: (db: IDBDatabase, tx: IDBTransaction) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    // Deletion completes only when the connections still open to the database have closed.
    const removal = indexedDB.deleteDatabase('korvel-secure');
    removal.onerror = () => reject(removal.error);
    removal.onsuccess = () => {
      const open = indexedDB.open('korvel-secure', version);
      // Object stores can be created only during an upgrade, so `build` runs here and writes its
      // records through the upgrade's own transaction.
      open.onupgradeneeded = () => build(open.result, open.transaction!);
      open.onerror = () => reject(open.error);
      // Fires after the upgrade transaction has completed, so what `build` put in is already
      // stored when the promise resolves.
      open.onsuccess = () => {
        open.result.close();
        resolve();
      };
    };
  });
}

/**
 * Has the fields of a sealed entry, with a 12-byte `iv`, but was not produced by sealing, so the
 * fault shows only when the entry is opened. Each call makes fresh buffers.
 */
const sealedShape = () => ({iv: new Uint8Array(12), data: new ArrayBuffer(32)});

describe('a database the store cannot serve from is made anew', () => {
  const KEYS = ['access_token_user_key', 'korvel_token', 'mui_user_info_key', 'mui_refreshtoken', 'last_access_password_key'];

  // Puts back the real console.warn, so the calls counted in one case do not carry over to the
  // next.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['at another version', () => corruptDatabase(3, db => db.createObjectStore('other'))],
    ['without its object stores', () => corruptDatabase(1, () => {})],
    [
      'with a damaged key record',
      () =>
        corruptDatabase(1, (db, tx) => {
          db.createObjectStore('keys');
          db.createObjectStore('items');
          // A record is present under the key's name but is no CryptoKey, so checking merely that
          // something is there would not be enough.
          tx.objectStore('keys').put({kind: 'not a key'}, 'master');
          tx.objectStore('items').put(sealedShape(), 'access_token_user_key');
        }),
    ],
    [
      'with entries that are not sealed values',
      () =>
        corruptDatabase(1, (db, tx) => {
          db.createObjectStore('keys');
          db.createObjectStore('items');
          // Two kinds of damage: a value that is no record at all, and a record with a text `iv`
          // and no `data`.
          tx.objectStore('items').put('plain text', 'access_token_user_key');
          tx.objectStore('items').put({iv: 'x'}, 'korvel_token');
        }),
    ],
    [
      'with entries sealed under a key that is gone',
      async () => {
        // Starts from properly sealed entries, then replaces the whole database with one that has
        // the same keys but no sealing key.
        const earlier = loadStore();
        await Promise.all(KEYS.map(key => earlier.setItem(key, SECRET)));
        // the sealing key is replaced (site data partly cleared and made again)
        await corruptDatabase(1, (db, tx) => {
          db.createObjectStore('keys');
          db.createObjectStore('items');
          for (const key of KEYS) {
            tx.objectStore('items').put(sealedShape(), key);
          }
        });
        // A write needs a sealing key, so this leaves one in the database that none of the entries
        // below was sealed with.
        await loadStore().setItem('probe', 'made a key');
        const open = indexedDB.open('korvel-secure');
        await new Promise<void>((resolve, reject) => {
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const tx = open.result.transaction('items', 'readwrite');
            // The entries are put in again so that they stand beside the new key, whatever the
            // probe's start did to the database.
            KEYS.forEach(key => tx.objectStore('items').put(sealedShape(), key));
            // Waits for the whole transaction, not for single puts, so the entries are committed
            // before the store under test reads them.
            tx.oncomplete = () => {
              open.result.close();
              resolve();
            };
          };
        });
      },
    ],
  ])('%s: the user is signed out once, and signed in again after one login', async (_label, corrupt) => {
    await corrupt();
    // The spy only counts; warnings are still printed.
    const warn = jest.spyOn(console, 'warn');
    // Loaded after the damage, so its first reads are the ones that meet it.
    const started = loadStore();
    // what the session store reads at start, all at once
    expect(await Promise.all(KEYS.map(key => started.getItem(key)))).toEqual(KEYS.map(() => null));
    // the login
    await started.setItem('access_token_user_key', SECRET);
    await started.setItem('korvel_token', 'kv');
    // Another fresh copy shows that the login reached the remade database and was not just held in
    // memory.
    const reloaded = loadStore();
    expect(await reloaded.getItem('access_token_user_key')).toBe(SECRET);
    expect(await reloaded.getItem('korvel_token')).toBe('kv');
    // Five reads meet the same damage at once, yet they may warn only once between them; no
    // warning passes too.
    expect(warn.mock.calls.length).toBeLessThanOrEqual(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(SECRET);
  });
});

