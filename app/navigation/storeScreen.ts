import type {JSXElementConstructor} from 'react';

type ScreenModule = {default: JSXElementConstructor<any>};

/**
 * A screen's loader for `React.lazy`: the screen's module and the app's store
 * come side by side, and the screen draws under the store once the store's
 * slices and workers run.
 */
export function storeScreen<M extends ScreenModule>(load: () => Promise<M>): () => Promise<M> {
  return () =>
    Promise.all([import('../store/appStore'), load()]).then(([{loadStoreLayer, withAppStore}, screen]) =>
      loadStoreLayer().then(() => ({...screen, default: withAppStore(screen.default)})),
    );
}

/** The app's store layer, loaded if it is not yet. */
export function loadAppStore(): Promise<void> {
  return import('../store/appStore').then(({loadStoreLayer}) => loadStoreLayer());
}
