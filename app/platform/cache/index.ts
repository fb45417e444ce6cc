/*
 * Passes on the app's cache object and its types from one place.
 */
import AppCache from './cache';

export type {AppCacheApi, CacheSize} from './types';

export default AppCache;
