/// <reference lib="dom" />
import React, {useCallback, useEffect, useLayoutEffect, useRef} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {appColor} from '../../utils/AppTheme';
import {dFont} from '../../utils/ScreenUtil';
import type {WheelColumnProps} from './WheelColumn.types';

// The browser's scroll view neither starts at an offset nor snaps nor tells when
// a scroll has ended, so the column does it: it opens on its row, snaps to the
// nearest row when a wheel, touch or drag scroll ends, and reports the row it
// rests on. What the band in the middle shows is what the column holds.

// the rest of a scroll when the browser has no scrollend event
const QUIET_MS = 120;

const columns = new Set<() => void>();

/** Each column takes the row it shows now, also while a scroll is still running. */
export function settleWheelColumns(): void {
  columns.forEach(settle => settle());
}

function scrollNode(view: ScrollView | null): HTMLElement | null {
  const node = (view as unknown as {getScrollableNode?: () => unknown} | null)?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

export default function WheelColumn({testID, labels, value, itemHeight, visibleItemCount, onChange}: WheelColumnProps) {
  const view = useRef<ScrollView>(null);
  const index = Math.max(0, labels.indexOf(value));
  // what the latest props are, for the DOM listeners
  const latest = useRef({labels, value, onChange, itemHeight});
  latest.current = {labels, value, onChange, itemHeight};

  const rowAt = useCallback((top: number) => {
    const {labels: rows, itemHeight: height} = latest.current;
    return Math.min(rows.length - 1, Math.max(0, Math.round(top / height)));
  }, []);

  const settle = useCallback(() => {
    const node = scrollNode(view.current);
    const {labels: rows, value: held, onChange: report, itemHeight: height} = latest.current;
    if (!node || rows.length === 0) {
      return;
    }
    const row = rowAt(node.scrollTop);
    if (Math.abs(node.scrollTop - row * height) > 0.5) {
      node.scrollTop = row * height;
    }
    if (rows[row] !== held) {
      report(rows[row]);
    }
  }, [rowAt]);

  // Opens on the held row, and follows a row given from outside (a column
  // before it changed, or a bound sent the wheels back).
  useLayoutEffect(() => {
    const node = scrollNode(view.current);
    if (node && rowAt(node.scrollTop) !== index) {
      node.scrollTop = index * itemHeight;
    }
  }, [index, itemHeight, labels, rowAt]);

  useEffect(() => {
    const node = scrollNode(view.current);
    if (!node) {
      return undefined;
    }
    columns.add(settle);
    const hasScrollEnd = 'onscrollend' in window;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      if (!hasScrollEnd) {
        clearTimeout(quiet);
        quiet = setTimeout(settle, QUIET_MS);
      }
    };
    node.addEventListener('scroll', onScroll, {passive: true});
    node.addEventListener('scrollend', settle);
    return () => {
      columns.delete(settle);
      clearTimeout(quiet);
      node.removeEventListener('scroll', onScroll);
      node.removeEventListener('scrollend', settle);
    };
  }, [settle]);

  const choose = (row: number) => {
    const node = scrollNode(view.current);
    if (node) {
      node.scrollTop = row * itemHeight;
    }
    if (labels[row] !== value) {
      onChange(labels[row]);
    }
  };

  const height = itemHeight * visibleItemCount;
  const rim = (itemHeight * (visibleItemCount - 1)) / 2;
  return (
    <View style={[styles.column, {height}]} testID={testID}>
      <View pointerEvents="none" style={[styles.band, {top: rim, height: itemHeight}]} />
      <ScrollView
        ref={view}
        style={styles.scroll}
        contentContainerStyle={{paddingVertical: rim}}
        showsVerticalScrollIndicator={false}>
        {labels.map((label, row) => (
          <Pressable
            key={`${row}-${label}`}
            testID={`${testID}.${label}`}
            style={[styles.item, {height: itemHeight}]}
            onPress={() => choose(row)}>
            <Text numberOfLines={1} style={[styles.itemText, row === index ? styles.itemHeld : null]}>
              {label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {overflow: 'hidden'},
  scroll: {flex: 1, scrollSnapType: 'y mandatory'} as object,
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: '#f4f4f4',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
  },
  item: {justifyContent: 'center', alignItems: 'center', scrollSnapAlign: 'center'} as object,
  itemText: {fontSize: dFont(28), color: appColor.gray9},
  itemHeld: {color: appColor.gray},
});
