import React, {useEffect, useState} from 'react';
import {View} from 'react-native';
import type {TabOrStackScreenProps} from './routes';

type HomeModule = typeof import('./homeEntry');
type Props = TabOrStackScreenProps<'Home', 'HomeNew'>;

let loaded: HomeModule | undefined;
let loading: Promise<HomeModule> | undefined;

/**
 * Home's module, from a script of its own: the tab frame draws without it,
 * and the fetch starts when the frame's script runs, before its first render.
 */
export function loadHome(): Promise<HomeModule> {
  loading ??= import('./homeEntry').then(
    module => (loaded = module),
    error => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

loadHome().catch(() => {
  // the tab asks again when it draws, and shows the failure there
});

/**
 * Home as its tab and its stack route draw it: at once when its module is
 * there, else a blank page until it arrives (a state change, not a suspense
 * boundary, whose reveal the renderer would hold back).
 */
export default function HomeScreen(props: Props) {
  const [module, setModule] = useState(loaded);
  const [, fail] = useState();
  useEffect(() => {
    if (module) {
      return undefined;
    }
    let live = true;
    loadHome().then(
      m => live && setModule(m),
      error =>
        live &&
        fail(() => {
          throw error;
        }),
    );
    return () => {
      live = false;
    };
  }, [module]);
  if (!module) {
    return <View style={{flex: 1, backgroundColor: '#fff'}} />;
  }
  const Home = module.default;
  return <Home {...props} />;
}
