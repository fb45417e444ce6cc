/*
 * Draws a price as three texts in a row. The label turns its input into a string, `priceParts`
 * cuts it at the sign and the first point, and each part gets its own style with the caller's
 * last, so that it wins. Digits are drawn as they came: nothing here rounds or groups them.
 */
import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type TextStyle} from 'react-native';
import TextUtil from '../utils/TextUtil';
import {dFont, dSize} from '../utils/ScreenUtil';

export {formatNumber, isEmptyObject} from './formatNumber';

export type PriceLabelProps = {
  text?: string | number;
  color?: string;
  mainStyle?: StyleProp<TextStyle>;
  minStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const YEN = '\u00a5';
const FULLWIDTH_YEN = '\uffe5';

/** Splits a price text into the sign, the integer part and the fraction as they are drawn. */
export function priceParts(text: string): {sign: string; integer: string; fraction: string} {
  let t = text;
  // These defaults stand for a text with the half-width sign and no point: '¥12' gives '¥ ', '12'
  // and '.00'.
  let sign = `${YEN} `;
  let fraction = '.00';
  if (t.startsWith(YEN)) {
    t = t.slice(1);
  } else {
    sign = FULLWIDTH_YEN;
  }
  const point = t.indexOf('.');
  if (point >= 0) {
    // The point stays with the fraction: '8.125' becomes '8' and '.125'.
    fraction = t.slice(point);
    t = t.slice(0, point);
  }
  return {sign, integer: t, fraction};
}

/** A price as sign, larger integer part and fraction on one baseline. */
export const PriceLabel = React.memo(function PriceLabel({text, color, mainStyle, minStyle, testID = 'price'}: PriceLabelProps) {
  // Asked before `String()`, which would turn undefined into the text 'undefined'.
  if (TextUtil().isEmpty(text)) {
    return <View testID={`${testID}.empty`} />;
  }
  const {sign, integer, fraction} = priceParts(String(text));
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.min, styles.sign, {color}, minStyle]} testID={`${testID}.sign`}>
        {sign}
      </Text>
      <Text style={[styles.main, {color}, mainStyle]} testID={`${testID}.integer`}>
        {integer}
      </Text>
      <Text style={[styles.min, {color}, minStyle]} testID={`${testID}.fraction`}>
        {fraction}
      </Text>
    </View>
  );
});

export default PriceLabel;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  sign: {
    marginBottom: dSize(1),
  },
  min: {
    fontSize: dFont(26),
  },
  main: {
    fontSize: dFont(28),
  },
});
