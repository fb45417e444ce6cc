import AsyncStorage from '@react-native-async-storage/async-storage';
import {persistStore, type Persistor, type PersistorOptions} from 'redux-persist';
import type {Store} from 'redux';

export const persistSettings = {
  active: true,
  /** the version of the persisted state's shape */
  reducerVersion: '1',
  /** options handed to the persistence layer when it starts */
  storeConfig: {} as PersistorOptions,
};

const VERSION_KEY = 'reducerVersion';

function describe(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

async function storeVersion(): Promise<void> {
  try {
    await AsyncStorage.setItem(VERSION_KEY, persistSettings.reducerVersion);
  } catch (error) {
    console.log(`reducerVersion 保存失败 (${describe(error)})`);
  }
}

/**
 * A stored state of another version (or of none) is purged before anything is
 * restored from it; when the version cannot be read, the current one is
 * stored and the state is kept.
 */
async function checkVersion(persistor: Persistor): Promise<void> {
  let localVersion: string | null;
  try {
    localVersion = await AsyncStorage.getItem(VERSION_KEY);
  } catch (error) {
    console.log(`reducerVersion 读取失败 (${describe(error)})`);
    await storeVersion();
    return;
  }
  if (localVersion !== persistSettings.reducerVersion) {
    try {
      await persistor.purge();
    } catch (error) {
      console.log(`persisted state purge failed (${describe(error)})`);
    }
    await storeVersion();
  }
}

function whenRehydrated(store: Store): Promise<void> {
  const rehydrated = () => Boolean((store.getState() as {_persist?: {rehydrated?: boolean}})._persist?.rehydrated);
  return new Promise(resolve => {
    if (rehydrated()) {
      resolve();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (rehydrated()) {
        unsubscribe();
        resolve();
      }
    });
  });
}

export type PersistHandle = {
  persistor: Persistor;
  /** settles once the version is checked and the kept slices are restored */
  ready: Promise<void>;
};

/** Starts persistence for the store: the version check first, then the restore of the kept slices. */
export function updateReducers(store: Store): PersistHandle {
  const persistor = persistStore(store, {...persistSettings.storeConfig, manualPersist: true} as PersistorOptions);
  const ready = checkVersion(persistor).then(() => {
    persistor.persist();
    return whenRehydrated(store);
  });
  return {persistor, ready};
}

export default {updateReducers};
