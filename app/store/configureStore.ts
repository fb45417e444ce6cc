import AsyncStorage from '@react-native-async-storage/async-storage';
import {applyMiddleware, legacy_createStore as createStore, type Reducer} from 'redux';
import {createTransform, persistReducer, type PersistConfig, type Persistor} from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import rootSaga from '../effects/rootSaga';
import type {AppAction} from './ActionCreators';
import {persistSettings, updateReducers} from './PersistUpdater';
import {toRecord, type SliceRecord} from './RequestSlice';
import {persistentStoreBlacklist, persistentStoreWhiteList, rootReducer, type RootSliceKey} from './reducers';

type SliceState = ReturnType<typeof rootReducer>;

const kept = new Set<string>(persistentStoreWhiteList);

const storedShapeIsSound: Partial<Record<RootSliceKey, (slice: SliceRecord) => boolean>> = {
  searchShopHistory: slice => !('searchList' in slice) || Array.isArray(slice.searchList),
};

class CorruptStoredState extends Error {
  name = 'CorruptStoredState';
}

// Slices are written as plain data and read back as read-only records. A slice
// that does not read back as a sound record rejects the whole stored state, so
// the kept slices start from their initial state.
const recordTransform = createTransform<unknown, unknown>(
  inbound => inbound,
  (outbound, key) => {
    const slice = toRecord(outbound);
    const check = storedShapeIsSound[key as RootSliceKey];
    if (!slice || (check && !check(slice))) {
      throw new CorruptStoredState();
    }
    return slice;
  },
  {whitelist: [...persistentStoreWhiteList]},
);

function putRestoredSlices(inbound: Record<string, unknown>, _original: SliceState, reduced: SliceState): SliceState {
  const next: Record<string, unknown> = {...reduced};
  for (const key of Object.keys(inbound)) {
    if (kept.has(key)) {
      next[key] = inbound[key];
    }
  }
  return next as SliceState;
}

const persistConfig: PersistConfig<SliceState> = {
  key: 'root',
  storage: AsyncStorage,
  whitelist: [...persistentStoreWhiteList],
  blacklist: [...persistentStoreBlacklist],
  transforms: [recordTransform],
  stateReconciler: putRestoredSlices,
  // the restore timer would keep Jest waiting after the tests
  ...(process.env.JEST_WORKER_ID ? {timeout: 0} : {}),
};

// A purge before the first restore leaves the persistence key in the state without a value, and
// the persistence layer then hands the whole state, that key included, to the slices' reducer.
const slicesReducer: Reducer<SliceState, AppAction> = (state, action) => {
  if (state && '_persist' in state) {
    const slices: Partial<SliceState> & {_persist?: unknown} = {...state};
    delete slices._persist;
    return rootReducer(slices as SliceState, action);
  }
  return rootReducer(state, action);
};

function describe(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** What a failed effect worker leaves in the log. */
export function reportWorkerFailure(error: unknown) {
  console.log(`effect worker failed (${describe(error)})`);
}

/** The slices under persistence; made per store, as the persistence reducer keeps its own state (a purge, its writer) in its closure. */
export function makeRootReducer() {
  return persistReducer(persistConfig, slicesReducer);
}

export default function configureStore(initialState: Partial<SliceState> = {}) {
  const sagaMiddleware = createSagaMiddleware({onError: reportWorkerFailure});
  const persistedReducer = makeRootReducer();
  const store = createStore(persistedReducer, initialState as never, applyMiddleware(sagaMiddleware));
  let persistor: Persistor | undefined;
  let ready: Promise<void> = Promise.resolve();
  if (persistSettings.active) {
    ({persistor, ready} = updateReducers(store));
  }
  sagaMiddleware.run(rootSaga);
  return {store, persistor, ready};
}

export {configureStore};

export type AppStore = ReturnType<typeof configureStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
