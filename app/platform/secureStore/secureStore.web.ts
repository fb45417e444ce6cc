/// <reference lib="dom" />
import type {SecureStore} from './types';

// Browser form of the protected storage: every value is sealed with AES-GCM under a key
// that the page can use but never read out (non-extractable), kept in IndexedDB beside
// the sealed values.
//
// A database that cannot serve (another version, missing object stores, a key record
// that is no usable key, values that no longer open) is deleted and made anew: its
// secrets are lost either way, and the user signs in once more. They never fall back
// to plain storage.
const DB_NAME = 'korvel-secure';
const DB_VERSION = 1;
const KEYS = 'keys';
const ITEMS = 'items';
const MASTER = 'master';

interface SealedItem {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

interface Opened {
  db: IDBDatabase;
  key: CryptoKey;
  /** which making of the database this is; a remake moves it on */
  epoch: number;
}

/** The database is in a state it cannot serve from. */
class Unusable extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'Unusable';
  }
}

let epoch = 0;
let readyPromise: Promise<Opened> | null = null;
let remaking: Promise<void> | null = null;
let currentDb: IDBDatabase | null = null;

/** Forgets the open store; the next use opens the database again. */
function forget() {
  epoch += 1;
  readyPromise = null;
  currentDb?.close();
  currentDb = null;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('secure store transaction aborted'));
  });
}

function openDb(): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, DB_VERSION);
    request.onupgradeneeded = () => {
      const db = request.result;
      for (const name of [KEYS, ITEMS]) {
        if (!db.objectStoreNames.contains(name)) {
          db.createObjectStore(name);
        }
      }
    };
    request.onsuccess = () => {
      const db = request.result;
      // another page deleting or upgrading the database gets it at once
      db.onversionchange = () => {
        if (db === currentDb) {
          forget();
        } else {
          db.close();
        }
      };
      if (!db.objectStoreNames.contains(KEYS) || !db.objectStoreNames.contains(ITEMS)) {
        db.close();
        reject(new Unusable('the database lacks its object stores'));
        return;
      }
      resolve(db);
    };
    request.onerror = () => {
      const error = request.error;
      reject(error && error.name === 'VersionError' ? new Unusable('the database is at another version') : error);
    };
  });
}

function deleteDb(): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase(DB_NAME);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });
}

// Checked by their tags, not `instanceof`: what IndexedDB hands back may come from another realm.
function tagOf(value: unknown): string {
  return Object.prototype.toString.call(value);
}

function isUsableKey(value: unknown): value is CryptoKey {
  if (tagOf(value) !== '[object CryptoKey]') {
    return false;
  }
  const key = value as CryptoKey;
  return key.algorithm?.name === 'AES-GCM' && key.usages.includes('encrypt') && key.usages.includes('decrypt');
}

async function loadKey(db: IDBDatabase): Promise<CryptoKey> {
  const existing = await requestResult(db.transaction(KEYS).objectStore(KEYS).get(MASTER));
  if (existing !== undefined) {
    if (!isUsableKey(existing)) {
      throw new Unusable('the key record is damaged');
    }
    return existing;
  }
  const fresh = await crypto.subtle.generateKey({name: 'AES-GCM', length: 256}, false, ['encrypt', 'decrypt']);
  // Another tab may have stored a key meanwhile: `add` keeps the first one, and that one wins.
  const tx = db.transaction(KEYS, 'readwrite');
  const keys = tx.objectStore(KEYS);
  const stored = await requestResult(keys.get(MASTER));
  if (stored !== undefined) {
    if (!isUsableKey(stored)) {
      throw new Unusable('the key record is damaged');
    }
    return stored;
  }
  keys.add(fresh, MASTER);
  await transactionDone(tx);
  return fresh;
}

async function openStore(): Promise<Opened> {
  const db = await openDb();
  try {
    const key = await loadKey(db);
    currentDb = db;
    return {db, key, epoch};
  } catch (error) {
    db.close();
    throw error;
  }
}

/**
 * Deletes the database that the store of `seen` used (unless that was done
 * already), so that the next use makes a fresh one. Logs one line, no value.
 */
function remake(seen: number, reason: string): Promise<void> {
  if (seen !== epoch) {
    return remaking ?? Promise.resolve();
  }
  forget();
  console.warn(`secure store: ${reason}; it is made anew`);
  const deleting = deleteDb().finally(() => {
    if (remaking === deleting) {
      remaking = null;
    }
  });
  remaking = deleting;
  return deleting;
}

function ready(): Promise<Opened> {
  if (!readyPromise) {
    const self: {attempt?: Promise<Opened>} = {};
    const attempt = (async () => {
      await remaking;
      const seen = epoch;
      try {
        return await openStore();
      } catch (error) {
        if (!(error instanceof Unusable)) {
          throw error;
        }
        await remake(seen, error.message);
        // the callers that wait for this attempt get the new store
        readyPromise = self.attempt ?? null;
        return openStore();
      }
    })();
    self.attempt = attempt;
    readyPromise = attempt;
    attempt.catch(() => {
      if (readyPromise === attempt) {
        readyPromise = null;
      }
    });
  }
  return readyPromise;
}

function isSealed(value: unknown): value is SealedItem {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const {iv, data} = value as Partial<SealedItem>;
  return tagOf(iv) === '[object Uint8Array]' && (iv as Uint8Array).byteLength === 12 && tagOf(data) === '[object ArrayBuffer]';
}

async function seal(key: CryptoKey, value: string): Promise<SealedItem> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({name: 'AES-GCM', iv}, key, new TextEncoder().encode(value));
  return {iv, data};
}

async function unseal(key: CryptoKey, item: SealedItem): Promise<string> {
  const plain = await crypto.subtle.decrypt({name: 'AES-GCM', iv: item.iv}, key, item.data);
  return new TextDecoder().decode(plain);
}

/**
 * Runs `op` on the open store; when the store was made anew while it ran (its
 * connection closed under it), once more on the new one.
 */
async function withStore<T>(op: (store: Opened) => Promise<T>): Promise<T> {
  const store = await ready();
  try {
    return await op(store);
  } catch (error) {
    if (store.epoch === epoch) {
      throw error;
    }
    return op(await ready());
  }
}

const store: SecureStore = {
  getItem(key) {
    return withStore(async opened => {
      const item = await requestResult(opened.db.transaction(ITEMS).objectStore(ITEMS).get(key));
      if (item === undefined) {
        return null;
      }
      try {
        if (!isSealed(item)) {
          throw new Error('not a sealed value');
        }
        return await unseal(opened.key, item);
      } catch {
        // sealed under a key that is gone, or damaged: the store no longer holds what it was given
        await remake(opened.epoch, 'an entry cannot be opened');
        return null;
      }
    });
  },
  setItem(key, value) {
    return withStore(async opened => {
      const sealed = await seal(opened.key, value);
      const tx = opened.db.transaction(ITEMS, 'readwrite');
      tx.objectStore(ITEMS).put(sealed, key);
      await transactionDone(tx);
    });
  },
  removeItem(key) {
    return withStore(async opened => {
      const tx = opened.db.transaction(ITEMS, 'readwrite');
      tx.objectStore(ITEMS).delete(key);
      await transactionDone(tx);
    });
  },
};

export default store;
