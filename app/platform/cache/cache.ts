/*
 * Turns the native cache module's callbacks into promises. The module is looked up on each call,
 * and where it or the method is missing the promise still resolves: the size reads 0 B, and
 * clearing does nothing.
 */
import {NativeModules, Platform} from 'react-native';
import type {AppCacheApi} from './types';

type NativeCache = {
  getAppCacheSize?: (callback: (size: unknown, unit: unknown) => void) => void;
  clearAppCache?: (callback: () => void) => void;
};

// Android and iOS name the module differently.
function native(): NativeCache | undefined {
  return (Platform.OS === 'android' ? NativeModules.ClearCacheModule : NativeModules.KXRCTClearCacheModule) as NativeCache | undefined;
}

const AppCache: AppCacheApi = {
  getAppCacheSize: () =>
    new Promise(resolve => {
      const mod = native();
      if (!mod?.getAppCacheSize) {
        resolve({size: '0', unit: 'B'});
        return;
      }
      // The native values are untyped: a number 12 becomes "12", null or undefined an empty
      // string.
      mod.getAppCacheSize((size, unit) => resolve({size: String(size ?? ''), unit: String(unit ?? '')}));
    }),
  clearAppCache: () =>
    new Promise(resolve => {
      const mod = native();
      if (!mod?.clearAppCache) {
        resolve();
        return;
      }
      mod.clearAppCache(() => resolve());
    }),
};

export default AppCache;
