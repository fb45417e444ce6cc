import {runSaga, stdChannel} from 'redux-saga';
import type {Store} from 'redux';
import rootSaga from '../effects/rootSaga';
import type {AppAction} from './ActionCreators';
import {makeRootReducer, reportWorkerFailure} from './configureStore';
import {persistSettings, updateReducers} from './PersistUpdater';

/**
 * The slices and the effect workers of the app's store, loaded after the first
 * frame (see `frameStore.ts`): the slices' reducer, and `start`, which runs the
 * workers and the persistence on the store and gives the channel the workers
 * hear actions on.
 */
export function storeLayer() {
  return {
    reducer: makeRootReducer(),
    start(store: Store) {
      const channel = stdChannel<AppAction>();
      runSaga({channel, dispatch: store.dispatch, getState: store.getState, onError: reportWorkerFailure}, rootSaga);
      if (persistSettings.active) {
        updateReducers(store);
      }
      return (action: AppAction) => channel.put(action);
    },
  };
}
