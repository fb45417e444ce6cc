/*
 * Draws a centred row of titles with one of them in black and the others in grey. The highlight
 * comes from the owner's `selectedIndex`, while a tap goes out through `onPress` with the index of
 * the title. An owner that ignores the tap therefore keeps the old highlight.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle} from 'react-native';
import {dFont, screen} from '../utils/ScreenUtil';

export type TitleSegmentTabsProps = {
  titles: readonly string[];
  selectedIndex?: number;
  onPress?: (index: number) => void;
  showHide?: boolean;
  noMargin?: boolean;
  marginLeft?: number;
  marginRight?: number;
  style?: StyleProp<ViewStyle>;
};

/** A header title made of switchable titles; the owner moves the highlight through `selectedIndex`. */
export function TitleSegmentTabs({
  titles,
  selectedIndex,
  onPress,
  showHide = false,
  noMargin = false,
  marginLeft = 0,
  marginRight = 60,
  style,
}: TitleSegmentTabsProps) {
  // a tap is recorded here only to draw again; the highlight follows the property
  const [, setTapped] = useState(-1);
  // Just a missing index falls back to the first title. An index outside the titles, such as -1 or
  // 5 with three titles, matches none, so they are all drawn grey unless `showHide` is set.
  const selected = selectedIndex ?? 0;
  // `noMargin` wins over both margin properties, yet `style` is listed after these margins and can
  // still replace them.
  const margins = noMargin ? {marginLeft: 0, marginRight: 0} : {marginLeft, marginRight};
  return (
    <View style={[styles.container, margins, style]} testID="segmentTabs">
      {titles.map((title, index) => (
        <TouchableWithoutFeedback
          key={index}
          testID={`segmentTabs.${index}`}
          onPress={() => {
            setTapped(index);
            onPress?.(index);
          }}>
          <View style={styles.item}>
            <Text
              testID={`segmentTabs.${index}.text`}
              style={[styles.text, {color: showHide || index === selected ? 'black' : 'gray'}]}>
              {showHide ? '     ' : title}
            </Text>
          </View>
        </TouchableWithoutFeedback>
      ))}
    </View>
  );
}

export default TitleSegmentTabs;

const styles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  item: {
    width: 0.5 * (screen.width - 180),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontWeight: 'bold',
    fontSize: dFont(34),
    textAlign: 'center',
  },
});
