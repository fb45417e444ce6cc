/*
 * Draws a tappable cell with an optional picture above a title, sized from the screen width.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableWithoutFeedback, View, type ImageSourcePropType} from 'react-native';
import {dFont, dSize, screen} from '../utils/ScreenUtil';

export type IconGridButtonProps = {
  /**
   * An empty string means no picture, and the title is then drawn alone.
   */
  btnIcon?: ImageSourcePropType | '';
  btnTitle?: string;
  /**
   * React.memo compares this by identity, so a new function on each parent render draws the cell
   * again.
   */
  onPress?: () => void;
  testID?: string;
};

/** One cell of an icon grid; four fit across the screen. */
export const IconGridButton = React.memo(function IconGridButton({
  btnIcon = '',
  btnTitle = '',
  onPress,
  testID = 'gridButton',
}: IconGridButtonProps) {
  return (
    <TouchableWithoutFeedback onPress={onPress} testID={testID}>
      <View style={styles.cell}>
        <View style={styles.column}>
          {btnIcon ? <Image source={btnIcon} resizeMode="contain" style={styles.icon} /> : null}
          <Text style={styles.title}>{btnTitle}</Text>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
});

export default IconGridButton;

/**
 * Four cells together leave dSize(42) of the width free. If the screen is 400 wide and dSize(42)
 * is 20, a cell is 95 wide and 92 high, and its column 87.4 wide.
 */
const styles = StyleSheet.create({
  cell: {
    width: (screen.width - dSize(42)) / 4,
    height: 0.23 * screen.width,
    paddingVertical: dSize(80),
    justifyContent: 'center',
    alignItems: 'center',
  },
  column: {
    width: 0.23 * (screen.width - dSize(42)),
    alignItems: 'center',
  },
  icon: {
    width: dSize(100),
    height: dSize(100),
  },
  title: {
    marginTop: dSize(12),
    fontSize: dFont(24),
  },
});
