/*
 * Shows items side by side in a horizontally paging scroll view and reports which one is in view.
 * The scroll position is the single source of the page: a swipe and an automatic turn both end in
 * `onScroll`, which updates the ref, the state and the caller. The timer only scrolls and never
 * sets the page itself.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {appColor} from '../../../utils/AppTheme';

/**
 * `width` is both the size of a page and the divisor that turns a scroll offset into a page
 * number, so it must be the positive width really drawn.
 */
export type BannerCarouselProps<T> = {
  items: readonly T[];
  width: number;
  height: number;
  renderItem: (item: T, index: number) => React.ReactElement;
  /** Called with the page shown, whenever it changes. */
  onPageChange?: (page: number) => void;
  /** Page dots, the active one in the main colour. */
  showDots?: boolean;
  /** Milliseconds between automatic page turns; none when absent. */
  autoplayInterval?: number;
  testID?: string;
};

/** Pages one screen wide that the user swipes through, with page dots and automatic turns where asked. */
export function BannerCarousel<T>({items, width, height, renderItem, onPageChange, showDots = false, autoplayInterval, testID}: BannerCarouselProps<T>) {
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // Holds the same page as the state, but is readable at once from the timer and from scroll
  // events that arrive before the next render. The state exists to redraw the dots.
  const shown = useRef(0);
  const count = items.length;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page changes at the halfway point: with a width of 375, an offset of 180 rounds to page
    // 0 and 200 to page 1. The clamp holds the result within the items when the view bounces past
    // either end, where the offset is negative or too large.
    const next = Math.min(count - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)));
    // Many scroll events fall on the same page, so this check limits the callback to real changes.
    // Page 0 is not reported at the start.
    if (next !== shown.current) {
      shown.current = next;
      setPage(next);
      onPageChange?.(next);
    }
  };

  useEffect(() => {
    // An absent or zero interval means no automatic turns, and with fewer than two items there is
    // nowhere to turn to.
    if (!autoplayInterval || count < 2) {
      return undefined;
    }
    const timer = setInterval(() => {
      // Wraps round at the end: with 3 items, page 1 leads to 2, and page 2 leads to (2 + 1) % 3 =
      // 0, which scrolls back across to the first. Reading the ref means a swipe by the user is
      // the starting point for the next turn.
      const next = (shown.current + 1) % count;
      scroller.current?.scrollTo({x: next * width, animated: true});
    }, autoplayInterval);
    // Stops the old timer on unmounting and before a new one starts after a changed interval,
    // count or width; otherwise several would turn the pages together. A page change does not
    // restart it.
    return () => clearInterval(timer);
  }, [autoplayInterval, count, width]);

  return (
    <View style={{width, height}} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{width, height}}>
        {items.map((item, index) => (
          <View key={`${index}`} style={{width, height}}>
            {renderItem(item, index)}
          </View>
        ))}
      </ScrollView>
      {showDots && count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {items.map((_item, index) => (
            <View key={`${index}`} style={[styles.dot, index === page && styles.active]} testID={index === page ? `${testID}.dot.active` : undefined} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default BannerCarousel;

/**
 * Dots are 6 wide and the active one 12. The array in the render puts `active` after `dot`, so its
 * width and colour win. The row lies over the pictures but takes no touches.
 */
const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
  active: {
    width: 12,
    backgroundColor: appColor.appMainColor,
  },
});
