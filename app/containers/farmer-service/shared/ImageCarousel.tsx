/*
 * Shows pictures in a paged horizontal scroller that a timer or the user's finger can turn. Both
 * ways meet in `page`: the timer advances it and scrolls to match, while a swipe sets it from
 * where the scroller came to rest. The dots are drawn from `page`, and the next timed turn starts
 * from it.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, View, type ImageSourcePropType, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';

type Props = {
  urls: readonly string[];
  width: number;
  height: number;
  /** drawn behind every image, and alone when there is none */
  placeholder: ImageSourcePropType;
  /** milliseconds between pages; 0 keeps still */
  interval?: number;
  testID?: string;
};

/** A row of pictures a page at a time, turning by itself, each over the placeholder. */
export function ImageCarousel({urls, width, height, placeholder, interval = 4000, testID = 'carousel'}: Props) {
  const scroller = React.useRef<ScrollView>(null);
  const [page, setPage] = React.useState(0);
  const count = urls.length;

  React.useEffect(() => {
    // A single picture has nowhere to turn to, and an interval of 0 or less switches the timer
    // off.
    if (count < 2 || interval <= 0) {
      return undefined;
    }
    const timer = setInterval(() => {
      setPage(current => {
        // Wraps round: with three pictures, page 2 gives (2 + 1) % 3 = 0, the first again.
        const next = (current + 1) % count;
        scroller.current?.scrollTo({x: next * width, animated: true});
        return next;
      });
    }, interval);
    // The timer is replaced when the count, interval or width changes, since its callback holds
    // the old values. `page` is not a dependency, so a turn does not restart it.
    return () => clearInterval(timer);
  }, [count, interval, width]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounded because the resting offset may be fractional: at width 360, an offset of 719.5 gives
    // page 2, not 1.
    setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  // This return must stay below the hooks, as React needs them called in the same order whether or
  // not there are pictures.
  if (count === 0) {
    return <Image source={placeholder} style={{width, height}} testID={`${testID}.placeholder`} />;
  }
  return (
    <View style={{width, height}} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        scrollEventThrottle={16}>
        {urls.map((url, index) => (
          <View key={`${url}-${index}`} style={{width, height}}>
            <Image source={placeholder} style={[StyleSheet.absoluteFill, {width, height}]} />
            <Image source={{uri: url}} style={{width, height}} resizeMode="cover" testID={`${testID}.image`} />
          </View>
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {urls.map((url, index) => (
            <View key={`${url}-dot-${index}`} style={[styles.dot, index === page ? styles.dotOn : null]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default ImageCarousel;

const styles = StyleSheet.create({
  dots: {position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center'},
  dot: {width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: 'rgba(255,255,255,0.6)'},
  dotOn: {backgroundColor: '#ffffff', width: 12},
});
