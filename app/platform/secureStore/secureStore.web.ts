/// <reference lib="dom" />
import type {SecureStore} from './types';

// Browser form of the protected storage: every value is sealed with AES-GCM under a key
// that the page can use but never read out (non-extractable), kept in IndexedDB beside
// the sealed values.
const DB_NAME = 'korvel-secure';
const KEYS = 'keys';
const ITEMS = 'items';
const MASTER = 'master';

interface SealedItem {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

let dbPromise: Promise<IDBDatabase> | null = null;
let keyPromise: Promise<CryptoKey> | null = null;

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
  if (!dbPromise) {
    dbPromise = new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => {
        const db = request.result;
        db.createObjectStore(KEYS);
        db.createObjectStore(ITEMS);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }).catch(error => {
      dbPromise = null;
      throw error;
    });
  }
  return dbPromise;
}

async function loadKey(): Promise<CryptoKey> {
  const db = await openDb();
  const existing = await requestResult(db.transaction(KEYS).objectStore(KEYS).get(MASTER));
  if (existing) {
    return existing as CryptoKey;
  }
  const fresh = await crypto.subtle.generateKey({name: 'AES-GCM', length: 256}, false, ['encrypt', 'decrypt']);
  // Another tab may have stored a key meanwhile: `add` keeps the first one, and that one wins.
  const tx = db.transaction(KEYS, 'readwrite');
  const keys = tx.objectStore(KEYS);
  const stored = await requestResult(keys.get(MASTER));
  if (stored) {
    return stored as CryptoKey;
  }
  keys.add(fresh, MASTER);
  await transactionDone(tx);
  return fresh;
}

function masterKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = loadKey().catch(error => {
      keyPromise = null;
      throw error;
    });
  }
  return keyPromise;
}

async function seal(value: string): Promise<SealedItem> {
  const key = await masterKey();
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({name: 'AES-GCM', iv}, key, new TextEncoder().encode(value));
  return {iv, data};
}

async function open(item: SealedItem): Promise<string> {
  const key = await masterKey();
  const plain = await crypto.subtle.decrypt({name: 'AES-GCM', iv: item.iv}, key, item.data);
  return new TextDecoder().decode(plain);
}

const store: SecureStore = {
  async getItem(key) {
    const db = await openDb();
    const item = (await requestResult(db.transaction(ITEMS).objectStore(ITEMS).get(key))) as SealedItem | undefined;
    if (!item) {
      return null;
    }
    try {
      return await open(item);
    } catch {
      // sealed under a key that is gone (site data partly cleared): the value cannot come back
      console.warn('secure store: entry cannot be opened, dropped', key);
      await store.removeItem(key);
      return null;
    }
  },
  async setItem(key, value) {
    const sealed = await seal(value);
    const db = await openDb();
    const tx = db.transaction(ITEMS, 'readwrite');
    tx.objectStore(ITEMS).put(sealed, key);
    await transactionDone(tx);
  },
  async removeItem(key) {
    const db = await openDb();
    const tx = db.transaction(ITEMS, 'readwrite');
    tx.objectStore(ITEMS).delete(key);
    await transactionDone(tx);
  },
};

export default store;
