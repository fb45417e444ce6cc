import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View, type DimensionValue, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {appColor} from '../../../utils/AppTheme';
import {dFont, screen} from '../../../utils/ScreenUtil';

export type LeaseTab = {key: string; title: string};

type Props = {
  tabs: readonly LeaseTab[];
  /** the tab shown first */
  initialPage?: number;
  /** the underline's width, as a share of the bar */
  underlineWidth: DimensionValue;
  /** draws the page of a tab; called only once the tab has been shown */
  renderPage: (tab: LeaseTab, index: number) => React.ReactNode;
  /** the shown tab changed, by a tap on a title or a swipe */
  onIndexChange?: (index: number) => void;
  testID: string;
};

function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(0, Math.trunc(index) || 0), Math.max(0, count - 1));
}

/**
 * Tabs over pages that swipe sideways: a 40-high bar of titles with an
 * underline under the shown one, and the pages side by side. A page is made
 * the first time its tab is shown and then lives as long as the view.
 */
export default function LeaseTabView({tabs, initialPage = 0, underlineWidth, renderPage, onIndexChange, testID}: Props) {
  const [index, setIndex] = useState(() => clampIndex(initialPage, tabs.length));
  const [made, setMade] = useState<ReadonlySet<number>>(() => new Set([clampIndex(initialPage, tabs.length)]));
  const scroller = useRef<ScrollView>(null);
  const shown = useRef(index);
  const width = screen.width;

  const show = (next: number) => {
    if (next === shown.current) {
      return;
    }
    shown.current = next;
    setIndex(next);
    setMade(old => (old.has(next) ? old : new Set(old).add(next)));
    onIndexChange?.(next);
  };

  useEffect(() => {
    if (shown.current > 0) {
      scroller.current?.scrollTo({x: shown.current * width, animated: false});
    }
    // only where the view starts; later moves come from taps and swipes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTitle = (next: number) => {
    scroller.current?.scrollTo({x: next * width, animated: false});
    show(next);
  };

  // a page counts as shown once the pages have come to rest on it
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) < 1) {
      show(clampIndex(page, tabs.length));
    }
  };

  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.bar} testID={`${testID}.bar`}>
        {tabs.map((tab, i) => (
          <TouchableOpacity
            key={tab.key}
            activeOpacity={0.8}
            style={styles.title}
            onPress={() => onTitle(i)}
            testID={`${testID}.tab.${i}`}
            accessibilityRole="tab"
            accessibilityState={{selected: i === index}}>
            <Text style={[styles.titleText, i === index ? styles.titleShown : null]} numberOfLines={1}>
              {tab.title}
            </Text>
          </TouchableOpacity>
        ))}
        <View
          style={[styles.underline, {width: underlineWidth, left: `${(100 * index) / Math.max(1, tabs.length)}%`}]}
          testID={`${testID}.underline`}
        />
      </View>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        style={styles.pages}
        testID={`${testID}.pages`}>
        {tabs.map((tab, i) => (
          <View key={tab.key} style={[styles.page, {width}]} testID={`${testID}.page.${i}`}>
            {made.has(i) ? renderPage(tab, i) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1},
  bar: {height: 40, flexDirection: 'row', backgroundColor: appColor.white},
  title: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  titleText: {fontSize: dFont(28), color: '#555555'},
  titleShown: {color: appColor.appMainColor},
  underline: {position: 'absolute', bottom: 0, height: 2, backgroundColor: appColor.appMainColor},
  pages: {flex: 1},
  page: {flex: 1},
});
