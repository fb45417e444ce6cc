/** The size of the app's cache as the native part reports it: a number text and its unit ("B", "KB", "MB"...). */
export type CacheSize = {size: string; unit: string};

export type AppCacheApi = {
  getAppCacheSize(): Promise<CacheSize>;
  /** Empties the app's cache; settles when it is done. */
  clearAppCache(): Promise<void>;
};
