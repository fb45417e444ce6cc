/*
 * Draws a settings-style row and two kinds of line. The row chooses one right-hand part, in the
 * order picture, text, caller's component, and derives its height and arrow from the same props.
 * BottomLine is positioned absolutely and takes no room in the row, whereas Separator is an
 * ordinary block that pushes its neighbours apart. All three are memoised by shallow comparison,
 * so an element or style created inline by the parent makes them draw again.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {appColor} from '../utils/AppTheme';
import {dFont, dSize, screen} from '../utils/ScreenUtil';
import {images} from './img';

type LineProps = {lineStyle?: StyleProp<ViewStyle>};

/** The thin line along the bottom edge of its parent. */
export const BottomLine = React.memo(function BottomLine({lineStyle}: LineProps) {
  // The caller's style comes last, so it can move or recolour the line without restating the rest.
  return <View style={[styles.bottomLine, lineStyle]} testID="row.underline" />;
});

type SeparatorProps = {
  marginLeft?: number;
  marginRight?: number;
  height?: number;
  backgroundColor?: string;
};

/** A full-width spacer between sections. */
export const Separator = React.memo(function Separator({
  marginLeft = 0,
  marginRight = 0,
  height = 1,
  backgroundColor = appColor.gray_bgColor,
}: SeparatorProps) {
  return <View style={{width: screen.width, height, backgroundColor, marginLeft, marginRight}} testID="separator" />;
});

export type ListItemRowProps = {
  leftText?: string;
  leftTextStyle?: StyleProp<TextStyle>;
  /**
   * An empty string, the default, means no picture before the label.
   */
  icon?: ImageSourcePropType | '';
  rightText?: string;
  rightTextColor?: string;
  /**
   * Takes the place of rightText and rightComponent, and makes the row 70 high instead of 50.
   */
  rightIcon?: ImageSourcePropType;
  /**
   * Drawn only when there is neither picture nor text, yet its presence alone is enough to hide
   * the arrow.
   */
  rightComponent?: React.ReactElement;
  isShowArrow?: boolean;
  isShowUnderline?: boolean;
  onPress?: () => void;
  /**
   * Prefix for the ids of the inner parts, as in "row.arrow". The underline does not follow it and
   * keeps the id "row.underline".
   */
  testID?: string;
};

/** A settings-style row: a label on the left, a value, avatar or the caller's own part on the right. */
export const ListItemRow = React.memo(function ListItemRow({
  leftText = '',
  leftTextStyle,
  icon = '',
  rightText = '',
  rightTextColor = '',
  rightIcon,
  rightComponent,
  isShowArrow = true,
  isShowUnderline = true,
  onPress,
  testID = 'row',
}: ListItemRowProps) {
  // Built once because it is placed either beside the icon inside a wrapper or directly in the
  // row.
  const label = <Text style={[styles.leftText, leftTextStyle]}>{leftText}</Text>;
  let right: React.ReactNode;
  // The order of these branches is the precedence. With both rightText and rightComponent set, the
  // third branch is taken and the component is not drawn.
  if (rightIcon) {
    right = <Image source={rightIcon} style={styles.rightIcon} testID={`${testID}.rightIcon`} />;
  } else if (!rightText && !rightComponent) {
    right = <Text />;
  } else if (rightText) {
    // The value is held to one line in a box half the screen wide and shortened at its start. An
    // empty rightTextColor is falsy and falls back to grey.
    right = (
      <Text
        numberOfLines={1}
        ellipsizeMode="head"
        style={[styles.rightText, {color: rightTextColor || '#999999'}]}
        testID={`${testID}.rightText`}>
        {rightText}
      </Text>
    );
  } else {
    right = rightComponent;
  }
  // The fixed height leaves the 54-high picture 8 above and below in a row of 70. The underline is
  // a sibling of the row's content, so it is placed against the touchable's bottom edge.
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={onPress} testID={testID}>
      <View style={[styles.row, {height: rightIcon ? 70 : 50}]} testID={`${testID}.content`}>
        {icon ? (
          <View style={styles.left}>
            <Image source={icon} resizeMode="contain" style={styles.icon} testID={`${testID}.icon`} />
            {label}
          </View>
        ) : (
          label
        )}
        <View style={styles.left}>
          {right}
          {isShowArrow && !rightComponent ? (
            <Image source={images.icon_indicator} style={styles.arrow} testID={`${testID}.arrow`} />
          ) : null}
        </View>
      </View>
      {isShowUnderline ? <BottomLine lineStyle={{left: 12}} /> : <View />}
    </TouchableOpacity>
  );
});

export default ListItemRow;

/**
 * A radius of 27 is half of the picture's 54, which makes it a circle. Plain numbers are fixed
 * sizes, while the others go through the screen helpers.
 */
const styles = StyleSheet.create({
  bottomLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: '#eeeeee',
  },
  row: {
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  left: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    width: dSize(35),
    height: dSize(35),
    marginLeft: 12,
  },
  leftText: {
    marginLeft: 10,
    fontSize: dFont(26),
    color: '#000',
  },
  rightIcon: {
    width: 54,
    height: 54,
    borderRadius: 27,
    marginRight: 10,
  },
  rightText: {
    width: screen.width / 2,
    textAlign: 'right',
    fontSize: dFont(26),
    marginRight: 10,
  },
  arrow: {
    width: 7,
    height: 12,
    marginRight: 10,
  },
});
