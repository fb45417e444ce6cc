// The store as the app makes it: Home's slice from the start, the other slices
// and the workers loaded later, against the stand-in.
import {ActionCreators} from './ActionCreators';
import type {createFrameStore as CreateFrameStore, StoreLayerModule} from './frameStore';
import {setUpStandIn} from '../../test/standIn';

const standIn = setUpStandIn();
// the request layer reads the servers' addresses when it loads, after the stand-in has started
let createFrameStore: typeof CreateFrameStore;
let whenStoreLayerLoaded: () => Promise<void>;
let home: typeof import('./reducers/home').default;
beforeAll(() => {
  ({createFrameStore, whenStoreLayerLoaded} = require('./frameStore'));
  home = require('./reducers/home').default;
});

// a layer whose script arrives when the test says so
function heldLayer() {
  let arrive: () => void = () => {};
  const arrived = new Promise<void>(resolve => (arrive = resolve));
  const loads = jest.fn(async (): Promise<StoreLayerModule> => {
    await arrived;
    return require('./storeLayer');
  });
  return {loads, arrive};
}

type State = Record<string, unknown>;

describe('the frame store', () => {
  test('actions dispatched before the workers load are each answered once, when they run', async () => {
    const layer = heldLayer();
    const {store, load} = createFrameStore({home}, layer.loads);
    store.dispatch(ActionCreators.firstHomeRequest() as never);
    store.dispatch(ActionCreators.getNewsTagsRequest() as never);
    // Home's slice takes its action at once; nothing is sent before the workers run
    expect((store.getState() as unknown as State).home).toEqual({fetching: true});
    expect((store.getState() as unknown as State).newTags).toBeUndefined();
    await standIn.settled();
    expect(standIn.sent('home/info')).toHaveLength(0);

    const loaded = Promise.all([load(), whenStoreLayerLoaded()]);
    layer.arrive();
    await loaded;
    await standIn.settled();
    const state = store.getState() as unknown as State;
    expect(standIn.sent('home/info')).toHaveLength(1);
    expect(standIn.sent('news/cate/list')).toHaveLength(1);
    expect(state.home).toEqual({response: expect.objectContaining({code: 0, banner: expect.any(Array)}), fetching: false});
    expect(state.newTags).toMatchObject({tags: expect.any(Array), fetching: false});
    expect(layer.loads).toHaveBeenCalledTimes(1);
  });

  test('after the layer is in, a dispatch reaches its slice and its worker at once', async () => {
    const {store, load} = createFrameStore({home});
    await load();
    store.dispatch(ActionCreators.getNewsTagsRequest() as never);
    expect((store.getState() as unknown as State).newTags).toMatchObject({fetching: true});
    await standIn.settled();
    expect((store.getState() as unknown as State).newTags).toMatchObject({tags: expect.any(Array), fetching: false});
    expect(standIn.sent('news/cate/list')).toHaveLength(1);
  });

  test('a screen waiting for the layer loads it when it is not on its way yet', async () => {
    const layer = heldLayer();
    const {store} = createFrameStore({home}, layer.loads);
    const waiting = whenStoreLayerLoaded();
    expect(layer.loads).toHaveBeenCalledTimes(1);
    layer.arrive();
    await waiting;
    expect((store.getState() as unknown as State).userInfo).toBeDefined();
  });
});
