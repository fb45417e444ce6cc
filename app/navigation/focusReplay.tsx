import React, {Suspense, useEffect, useMemo, useRef} from 'react';

type Listener = (event: unknown) => void;
// Methods, so that a navigation handle, whose listeners are typed by event, fits.
type FocusNavigation = {
  addListener(type: string, listener: Listener): () => void;
  isFocused(): boolean;
};

/**
 * A screen that loads on demand mounts after the navigator has already sent
 * its first "focus". Screens that listen for "focus" in their mount step would
 * miss it; this hands such a late listener the focus it missed, once, exactly
 * as a screen mounted in time would have received it.
 */
export function withFocusReplay<P extends {navigation: FocusNavigation}>(
  Screen: React.ComponentType<P>,
  fallback: React.ReactNode = null,
) {
  function FocusReplay(props: P) {
    const {navigation} = props;
    const missedFocus = useRef(false);
    const screenGotFocus = useRef(false);

    useEffect(
      () =>
        navigation.addListener('focus', () => {
          if (!screenGotFocus.current) {
            missedFocus.current = true;
          }
        }),
      [navigation],
    );

    const lateNavigation = useMemo(
      () => ({
        ...navigation,
        addListener(type: string, listener: Listener) {
          if (type !== 'focus') {
            return navigation.addListener(type, listener);
          }
          const unsubscribe = navigation.addListener(type, event => {
            screenGotFocus.current = true;
            listener(event);
          });
          if (missedFocus.current && !screenGotFocus.current && navigation.isFocused()) {
            let active = true;
            setTimeout(() => {
              if (active && !screenGotFocus.current) {
                screenGotFocus.current = true;
                missedFocus.current = false;
                listener({type: 'focus'});
              }
            }, 0);
            return () => {
              active = false;
              unsubscribe();
            };
          }
          return unsubscribe;
        },
      }),
      [navigation],
    );

    // the boundary sits inside, so this wrapper is mounted (and hears the
    // navigator's focus) while the screen's module is still loading
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} navigation={lateNavigation} />
      </Suspense>
    );
  }
  FocusReplay.displayName = `FocusReplay(${Screen.displayName || Screen.name || 'Screen'})`;
  return FocusReplay;
}
