/*
 * Turns touches on a bar into a share from 0 to 1 and draws the fill and thumb at that share.
 * While a finger is down its own position is shown; otherwise the owner's `value` is. Requests to
 * hand the touch over are refused, which keeps a drag from being lost to a scrolling list.
 */
import React, {useRef, useState} from 'react';
import {Image, StyleSheet, View, type GestureResponderEvent, type ImageSourcePropType, type LayoutChangeEvent} from 'react-native';

export type VideoSliderProps = {
  /** 0 to 1 */
  value: number;
  /**
   * Called at the first touch as well as on each move, so a plain tap reports here before it
   * completes.
   */
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbImage: ImageSourcePropType;
  testID?: string;
};

/**
 * Half of it is the thumb's negative margin, which puts the thumb's centre and not its edge on the
 * share.
 */
const THUMB = 16;

/**
 * NaN passes through both comparisons unchanged, so `value` is checked for being finite before it
 * gets here.
 */
const clamp = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);

/** A seek bar: the filled part up to the thumb, dragged by touch. */
export function VideoSlider({
  value,
  onValueChange,
  onSlidingComplete,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbImage,
  testID = 'videoSlider',
}: VideoSliderProps) {
  // Kept in a ref because it is read during touches and not while drawing, so a new layout needs
  // no redraw.
  const width = useRef(0);
  const [dragged, setDragged] = useState<number | null>(null);
  // Null means no drag. A drag to the far left is 0, which `??` keeps where `||` would fall back
  // to `value`.
  const shown = clamp(dragged ?? (Number.isFinite(value) ? value : 0));

  // `locationX` counts from the view that was touched. The track and thumb take no touches, so it
  // refers to the whole bar: 160 of 200 is 0.8. Before the first layout the share is 0.
  const at = (event: GestureResponderEvent) => (width.current > 0 ? clamp(event.nativeEvent.locationX / width.current) : 0);
  const move = (event: GestureResponderEvent) => {
    const v = at(event);
    setDragged(v);
    onValueChange?.(v);
  };
  const release = (event: GestureResponderEvent) => {
    // Taken from the release itself, not from the last move, so the reported share is where the
    // finger left.
    const v = at(event);
    setDragged(null);
    onSlidingComplete?.(v);
  };

  return (
    <View
      style={styles.touch}
      testID={testID}
      onLayout={(e: LayoutChangeEvent) => {
        width.current = e.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={move}
      onResponderMove={move}
      onResponderRelease={release}>
      <View style={[styles.track, {backgroundColor: maximumTrackTintColor}]} pointerEvents="none">
        <View style={[styles.fill, {width: `${shown * 100}%`, backgroundColor: minimumTrackTintColor}]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, {left: `${shown * 100}%`}]}>
        <Image source={thumbImage} style={styles.thumbImage} testID={`${testID}.thumb`} />
      </View>
    </View>
  );
}

export default VideoSlider;

const styles = StyleSheet.create({
  touch: {
    flex: 1,
    height: 30,
    justifyContent: 'center',
  },
  track: {
    height: 2,
    borderRadius: 1,
    overflow: 'hidden',
  },
  fill: {
    height: 2,
  },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    marginLeft: -THUMB / 2,
    top: (30 - THUMB) / 2,
  },
  thumbImage: {
    width: THUMB,
    height: THUMB,
  },
});
