import React from 'react';
import {Provider} from 'react-redux';
import {createFrameStore} from './frameStore';
import home from './reducers/home';

// The one store of the process, made when this module first loads (with the
// first screen, not with the tab frame, which reads no slice): Home's slice
// from the start, the other slices and the workers once `loadStoreLayer` ran.
export const {store, load: loadStoreLayer} = createFrameStore({home});

/** A screen drawn with the app's store above it. */
export function withAppStore<P extends object>(Screen: React.ComponentType<P>): React.ComponentType<P> {
  function WithAppStore(props: P) {
    return (
      <Provider store={store}>
        <Screen {...props} />
      </Provider>
    );
  }
  WithAppStore.displayName = `WithAppStore(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithAppStore;
}
