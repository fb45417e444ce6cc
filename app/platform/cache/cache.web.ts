/// <reference lib="dom" />
import type {AppCacheApi, CacheSize} from './types';

// The browser's cache of this app is what the Cache API holds for its origin
// (the session, the settings and the kept slices live elsewhere and stay).
const UNITS = ['B', 'KB', 'MB', 'GB'];

function formatted(bytes: number): CacheSize {
  let value = bytes;
  let unit = 0;
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return {
    size: unit === 0 ? String(value) : value.toFixed(2),
    unit: UNITS[unit],
  };
}

async function cachedBytes(): Promise<number> {
  if (typeof caches === 'undefined') {
    return 0;
  }
  let total = 0;
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    for (const req of await cache.keys()) {
      const res = await cache.match(req);
      if (res) {
        total += (await res.clone().blob()).size;
      }
    }
  }
  return total;
}

const AppCache: AppCacheApi = {
  getAppCacheSize: async () => {
    try {
      return formatted(await cachedBytes());
    } catch {
      return formatted(0);
    }
  },
  clearAppCache: async () => {
    try {
      if (typeof caches !== 'undefined') {
        for (const name of await caches.keys()) {
          await caches.delete(name);
        }
      }
    } catch {
      // nothing more the page can empty
    }
  },
};

export default AppCache;
