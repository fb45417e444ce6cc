import {applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type Reducer} from 'redux';
import type {AppAction} from './ActionCreators';
import type {makeRootReducer} from './configureStore';
import type {storeLayer} from './storeLayer';

// The app's store as the first frame needs it: the slices the frame reads
// (Home's) from the start, the other slices and the effect workers (with the
// request layer they call) after it, from a script of their own
// (`storeLayer.ts`). Until then an action reaches only the frame's slices; the
// workers hear every action dispatched before they started, in order, as soon
// as they run. Screens off the frame wait for them (`whenStoreLayerLoaded`)
// before they draw.

type Sink = (action: AppAction) => void;
export type StoreLayerModule = {storeLayer: typeof storeLayer};
type RootReducer = ReturnType<typeof makeRootReducer>;

let loadAppLayer: (() => Promise<void>) | undefined;

/**
 * Resolves once the app's slices and workers run, loading them if they are not
 * on their way yet; at once where no frame store was made (configureStore
 * makes a whole store).
 */
export function whenStoreLayerLoaded(): Promise<void> {
  return loadAppLayer ? loadAppLayer() : Promise.resolve();
}

export function createFrameStore(
  frameSlices: Record<string, Reducer>,
  loadLayer: () => Promise<StoreLayerModule> = () => import('./storeLayer'),
) {
  let sink: Sink | undefined;
  const waiting: AppAction[] = [];
  const toWorkers: Middleware = () => next => action => {
    const result = next(action);
    if (sink) {
      sink(action as AppAction);
    } else {
      waiting.push(action as AppAction);
    }
    return result;
  };
  // the frame's slices until the layer comes; the layer's reducer keeps what they hold
  const store = createStore(combineReducers(frameSlices) as unknown as RootReducer, applyMiddleware(toWorkers));
  let done: Promise<void> | undefined;
  const load = () => {
    done ??= loadLayer().then(({storeLayer}) => {
      const layer = storeLayer();
      store.replaceReducer(layer.reducer);
      const put = layer.start(store);
      sink = put;
      waiting.splice(0).forEach(put);
    });
    return done;
  };
  loadAppLayer = load;
  return {store, load};
}
