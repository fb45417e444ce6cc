/// <reference lib="dom" />
import React, {useEffect, useRef} from 'react';
import {ActivityIndicator, StyleSheet, View, type RefreshControlProps} from 'react-native';

const PULL_DISTANCE = 60;

/**
 * The browser's pull-to-refresh: react-native-web draws the scroll view inside
 * its refresh control but gives it no gesture. A downward drag that starts
 * while the list is at its top calls `onRefresh`; the spinner shows while
 * `refreshing`.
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
    const down = (event: PointerEvent) => {
      const list = scroller();
      startY = list && list.scrollTop <= 0 ? event.clientY : null;
      fired = false;
    };
    const move = (event: PointerEvent) => {
      if (startY !== null && !fired && event.clientY - startY > PULL_DISTANCE) {
        fired = true;
        latest.current?.();
      }
    };
    const up = () => {
      startY = null;
    };
    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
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
