/*
 * Checks which slices a store made by configureStore brings back from AsyncStorage, when it purges
 * the stored state, and what it does with text it cannot use. Most tests seed the storage with raw
 * text, make a store, wait for its `ready` promise, and then read the state or the recorded
 * `setItem` calls. The storage mock is shared by all tests, so it is emptied before each one.
 * Assertions with `toBe` on a slice's INITIAL_STATE prove that nothing was restored into it, since
 * a restored slice would be another object.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {ActionCreators} from './ActionCreators';
import configureStore from './configureStore';
import {record} from './RequestSlice';
import {INITIAL_STATE as HOME_START} from './reducers/home';
import {INITIAL_STATE as SEARCH_HISTORY_START} from './reducers/searchShopHistory';
import {INITIAL_STATE as SHOP_START} from './reducers/shop';
import {INITIAL_STATE as TEST_START} from './reducers/test';

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

const shopHome = record({response: {code: 0, banner: [{bannerType: 4, goodsId: 7}], floor: []}, fetching: false});
const history = record({searchList: ['复合肥', '无人机']});

// The persistence layer stores each slice as JSON text inside the JSON record under "persist:root".
function storedRoot(slices: Record<string, unknown>): string {
  const raw: Record<string, string> = {_persist: JSON.stringify({version: -1, rehydrated: true})};
  for (const [key, value] of Object.entries(slices)) {
    // Each slice is encoded on its own and again with the whole, so `{shop: 5}` is stored with
    // `shop` as the text "5".
    raw[key] = JSON.stringify(value);
  }
  return JSON.stringify(raw);
}

async function seed(entries: Record<string, string>) {
  for (const [key, value] of Object.entries(entries)) {
    await AsyncStorage.setItem(key, value);
  }
  // Forgets the writes made by the seeding itself, so that `versionWrites` sees only those of the
  // store under test.
  storage.setItem.mockClear();
}

async function start(initialState?: Parameters<typeof configureStore>[0]) {
  const made = configureStore(initialState);
  await made.ready;
  return made;
}

/**
 * Gives the written values in order, so comparing with `['1']` checks both the value and that it
 * was written once.
 */
const versionWrites = () => storage.setItem.mock.calls.filter(([key]) => key === 'reducerVersion').map(([, value]) => value);

beforeEach(async () => {
  // Emptied before the mocks are cleared, so this call is not left in their records.
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('store persistence', () => {
  test('a restart brings back exactly shop and searchShopHistory', async () => {
    const first = await start({shop: shopHome, searchShopHistory: history, home: record({response: {code: 0}, fetching: false})});
    first.store.dispatch(ActionCreators.testRequest());
    expect(first.store.getState().test).toEqual({info: '你请求成功了，是的', fetching: false});
    // The persistence layer writes in the background; without the flush the second store could
    // read storage before the slices are there.
    await first.persistor!.flush();

    const second = await start();
    const state = second.store.getState();
    expect(state.shop).toEqual(shopHome);
    expect(state.searchShopHistory).toEqual(history);
    // JSON.parse returns unfrozen objects, so this holds only if the restore made a record of the
    // slice again.
    expect(Object.isFrozen(state.shop)).toBe(true);
    expect(state.home).toBe(HOME_START);
    expect(state.test).toBe(TEST_START);
  });

  test('the first start stores the version; the second neither purges nor writes it', async () => {
    await start();
    expect(await AsyncStorage.getItem('reducerVersion')).toBe('1');
    // Seeded between the two starts: a purge by the second would lose this shop, and the first
    // start's version write is cleared from the count.
    await seed({'persist:root': storedRoot({shop: shopHome})});
    const second = await start();
    expect(versionWrites()).toEqual([]);
    expect(second.store.getState().shop).toEqual(shopHome);
  });

  // "1.0" and " 1" equal 1 as numbers, so these cases pin the comparison to the exact text "1".
  test.each([
    ['absent', undefined],
    ['the number-like text 2', '2'],
    ['1.0', '1.0'],
    ['a blank', ' 1'],
  ])('a stored version %s purges the stored slices and stores "1"', async (_name, version) => {
    await seed({
      'persist:root': storedRoot({shop: shopHome, searchShopHistory: history}),
      ...(version === undefined ? {} : {reducerVersion: version}),
    });
    // Not made through `start`, because the subscription has to be in place before the restore
    // ends.
    const {store, ready} = configureStore();
    const shopsSeen = [store.getState().shop];
    store.subscribe(() => shopsSeen.push(store.getState().shop));
    await ready;
    // Looks at every state on the way, so a stored shop that showed up briefly and was then purged
    // would fail here.
    expect(shopsSeen.every(shop => shop === SHOP_START)).toBe(true);
    expect(store.getState().searchShopHistory).toBe(SEARCH_HISTORY_START);
    expect(await AsyncStorage.getItem('persist:root')).toBeNull();
    expect(versionWrites()).toEqual(['1']);
  });

  test('a version that cannot be read is stored as "1" and nothing is purged', async () => {
    await seed({'persist:root': storedRoot({shop: shopHome, searchShopHistory: history})});
    // Only the first read fails, the one for the version; the later read of the slices succeeds. A
    // missing version would purge, an unreadable one must not.
    storage.getItem.mockRejectedValueOnce(new Error('storage unavailable'));
    const {store} = await start();
    expect(versionWrites()).toEqual(['1']);
    expect(store.getState().shop).toEqual(shopHome);
    expect(store.getState().searchShopHistory).toEqual(history);
  });

  test.each([
    ['text that is not JSON', 'not json{'],
    ['a slice that is not JSON', JSON.stringify({shop: '{"response"', _persist: '{}'})],
    ['a slice that is a number', storedRoot({shop: 5, searchShopHistory: history})],
    ['a slice that is a list', storedRoot({shop: [shopHome], searchShopHistory: history})],
    ['a history that is not a list', storedRoot({shop: shopHome, searchShopHistory: {searchList: '复合肥'}})],
    ['a stored null', 'null'],
  ])('a corrupt stored state (%s) starts the kept slices from their initial state', async (_name, stored) => {
    // The matching version rules out a purge, so the initial slices below come from the stored
    // text being rejected.
    await seed({reducerVersion: '1', 'persist:root': stored});
    const {store} = await start();
    expect(store.getState().shop).toBe(SHOP_START);
    // In some cases the history itself is sound, but one bad slice makes the transform throw and
    // the whole stored state is dropped.
    expect(store.getState().searchShopHistory).toBe(SEARCH_HISTORY_START);

    store.dispatch(ActionCreators.testRequest());
    expect(store.getState().test).toEqual({info: '你请求成功了，是的', fetching: false});
  });

  test('slices outside the kept two are never restored, even when found in storage', async () => {
    await seed({reducerVersion: '1', 'persist:root': storedRoot({shop: shopHome, home: {response: {code: 0}}})});
    const {store} = await start();
    expect(store.getState().shop).toEqual(shopHome);
    expect(store.getState().home).toBe(HOME_START);
  });
});

test('an action taken between the first purge and the restore reaches the slices as on any other start', async () => {
  // a fresh install: no version stored, so the persisted state is purged before the restore
  const made = configureStore();
  let purged = false;
  const stop = made.store.subscribe(() => {
    const state = made.store.getState() as unknown as Record<string, unknown>;
    if (!purged && '_persist' in state && !state._persist) {
      // Set before the dispatch, which calls this subscriber again while `_persist` may still have
      // no value; otherwise it could dispatch endlessly.
      purged = true;
      made.store.dispatch(ActionCreators.getGroupDetailsResponse([{id: 'IT1'}]));
    }
  });
  await made.ready;
  stop();
  expect(purged).toBe(true);
  made.store.dispatch(ActionCreators.getRentalListResponse({result: {records: [], current: 1}}));
  const state = made.store.getState() as unknown as Record<string, unknown>;
  expect(state.GroupDetails).toEqual({leaseData: [{id: 'IT1'}]});
  expect(state.RentalList).toEqual({leaseData: {result: {records: [], current: 1}}});
  expect(state._persist).toEqual(expect.objectContaining({rehydrated: true}));
});
