/// <reference lib="dom" />
import React, {useEffect, useRef} from 'react';
import {ActivityIndicator, StyleSheet, View, type RefreshControlProps} from 'react-native';

const PULL_DISTANCE = 60;

/**
 * The browser's pull-to-refresh: react-native-web draws the scroll view inside
 * its refresh control but gives it no gesture. A downward drag (of the mouse
 * or a finger) that starts while the list is at its top calls `onRefresh`; the
 * spinner shows while `refreshing`.
 */
export default function PullRefreshControl({refreshing, onRefresh, colors, tintColor, style, children, testID}: RefreshControlProps & {children?: React.ReactNode}) {
  const box = useRef<HTMLElement | null>(null);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;

  useEffect(() => {
    const node = box.current;
    if (!node) {
      return undefined;
    }
    let startY: number | null = null;
    let fired = false;
    const scroller = () => node.querySelector<HTMLElement>('*');
    const begin = (y: number) => {
      const list = scroller();
      startY = list && list.scrollTop <= 0 ? y : null;
      fired = false;
    };
    const follow = (y: number) => {
      if (startY !== null && !fired && y - startY > PULL_DISTANCE) {
        fired = true;
        latest.current?.();
      }
    };
    const end = () => {
      startY = null;
    };
    // A finger is followed through its touch events: the browser takes over
    // the pointer of a touch (and cancels it) as soon as the page may scroll.
    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') {
        begin(event.clientY);
      }
    };
    const move = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') {
        follow(event.clientY);
      }
    };
    const touchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) {
        begin(event.touches[0].clientY);
      } else {
        end();
      }
    };
    const touchMove = (event: TouchEvent) => {
      if (event.touches.length === 1) {
        follow(event.touches[0].clientY);
      }
    };
    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('touchstart', touchStart, {passive: true});
    node.addEventListener('touchmove', touchMove, {passive: true});
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    window.addEventListener('pointerup', end);
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchmove', touchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      window.removeEventListener('pointerup', end);
    };
  }, []);

  return (
    <View ref={box as never} style={[styles.fill, style]} testID={testID}>
      {refreshing ? (
        <View style={styles.spinner} testID={testID ? `${testID}.spinner` : undefined}>
          <ActivityIndicator color={tintColor ?? colors?.[0]} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  spinner: {position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center', zIndex: 1},
});
