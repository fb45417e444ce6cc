/*
 * Draws a tappable cell one fifth of the screen wide, with a number at the icon's corner when
 * there is something to count. The raw count passes through badgeCount first, and that result
 * alone decides whether the badge is drawn.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType} from 'react-native';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize, screen} from '../../../utils/ScreenUtil';

type Props = {
  label: string;
  icon: ImageSourcePropType;
  count: unknown;
  onPress: () => void;
  testID: string;
};

/**
 * Takes whatever the caller has: "3" gives 3, while null, "", undefined, "abc", a negative number
 * and Infinity all give 0, which hides the badge. A fraction passes unrounded.
 */
function badgeCount(count: unknown): number {
  const n = Number(count);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** One order shortcut: an icon with its count badge (none for 0), over its label. */
export default function OrderItem({label, icon, count, onPress, testID}: Props) {
  const n = badgeCount(count);
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.item} onPress={onPress} testID={testID}>
      <View style={styles.iconBox}>
        <Image source={icon} style={styles.icon} />
        {n > 0 ? (
          <View style={styles.badge} testID={`${testID}.badge`}>
            <Text style={styles.badgeText}>{n}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The badge is positioned absolutely against iconBox, so its negative top and right push it past
 * the icon's corner without moving the label.
 */
const styles = StyleSheet.create({
  item: {width: screen.width / 5, alignItems: 'center', paddingVertical: dSize(24)},
  iconBox: {width: dSize(56), height: dSize(56)},
  icon: {width: dSize(56), height: dSize(56)},
  badge: {
    position: 'absolute',
    top: -6,
    right: -14,
    minWidth: 18,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appColor.price_red_color,
    backgroundColor: appColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {color: appColor.price_red_color, fontSize: 10},
  label: {marginTop: dSize(12), fontSize: dFont(24), color: appColor.gray},
});
