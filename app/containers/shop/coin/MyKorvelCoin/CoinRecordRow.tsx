/*
 * Draws one line of the coin records, with text and time on the left and the signed amount on the
 * right; `payType` selects the text field, the sign and the colour.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {BottomLine} from '../../../../components/ListItemRow';
import {appColor} from '../../../../utils/AppTheme';
import {dFont, dSize} from '../../../../utils/ScreenUtil';
import {textOf} from '../../../../utils/textOf';

/** One coin record: income rows name `incomeitem`, expense rows `payitem`. */
export type CoinRecord = {
  incomeitem?: string;
  payitem?: string;
  /**
   * Holds no sign of its own for the page to rely on; `coinAmountText` puts one in front.
   */
  paycurrency?: number | string;
  createdate?: string;
  [field: string]: unknown;
};

/** 1 income, 2 expense. */
export type CoinRecordKind = 1 | 2;

/** The signed amount of a record; a missing amount counts as 0. */
export function coinAmountText(item: CoinRecord, payType: CoinRecordKind): string {
  // The brackets matter: `+` binds tighter than `||`, and without them '+' joined to an empty text
  // would count as true and the '0' would be lost. '15' as an expense gives '-15', a missing
  // income amount '+0'.
  return (payType === 1 ? '+' : '-') + (textOf(item.paycurrency) || '0');
}

export function CoinRecordRow({item, payType, testID}: {item: CoinRecord; payType: CoinRecordKind; testID?: string}) {
  // The amount gets a test ID only when the row has one, which avoids an ID like
  // "undefined.amount".
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <Text style={styles.kind}>{textOf(payType === 1 ? item.incomeitem : item.payitem)}</Text>
        <Text style={styles.time}>{textOf(item.createdate)}</Text>
      </View>
      <Text style={[styles.amount, {color: payType === 1 ? appColor.appMainColor : '#222222'}]} testID={testID && `${testID}.amount`}>
        {coinAmountText(item, payType)}
      </Text>
      <BottomLine lineStyle={styles.line} />
    </View>
  );
}

export default CoinRecordRow;

/**
 * `left` may shrink, so a long text gives way to the amount.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: appColor.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dSize(24),
    paddingVertical: dSize(24),
  },
  left: {flexShrink: 1},
  kind: {fontSize: dFont(26), color: '#222222'},
  time: {fontSize: dFont(24), color: '#959595', marginTop: dSize(20)},
  amount: {fontSize: dFont(34)},
  line: {left: 12},
});
