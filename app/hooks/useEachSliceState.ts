import {useEffect, useRef} from 'react';
import {useStore} from 'react-redux';
import type {RootState} from '../store/configureStore';

/**
 * Calls `onChange` with every new state of a slice from the moment the screen
 * mounts, each state once. Unlike a selector, which draws only the latest
 * state, it sees each put even when several land before the next drawing, so
 * a screen sharing a slice with another (the two coin-record tabs) misses no
 * reply of its own. What the slice held before the mount is not reported.
 */
export function useEachSliceState<S>(select: (state: RootState) => S, onChange: (slice: S) => void): void {
  const store = useStore<RootState>();
  const latest = useRef({select, onChange});
  latest.current = {select, onChange};
  useEffect(() => {
    let seen = latest.current.select(store.getState());
    return store.subscribe(() => {
      const next = latest.current.select(store.getState());
      if (next !== seen) {
        seen = next;
        latest.current.onChange(next);
      }
    });
  }, [store]);
}

export default useEachSliceState;
