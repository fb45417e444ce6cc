import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {appColor} from '../../../../utils/AppTheme';
import {textOf} from '../../../../utils/textOf';

/** One entry of the points log. */
export type PointEntry = {
  pointDetail?: string;
  createTime?: string;
  point?: number | string;
  /** 1 (as a number or a text) for a gain, anything else for a spending */
  pointType?: number | string;
  [field: string]: unknown;
};

export const POINT_ROW_HEIGHT = 70;

/** The signed amount of an entry and its colour: gains in the main green, spendings in light grey. */
export function pointAmount(entry: PointEntry): {text: string; color: string} {
  const gain = entry.pointType === 1 || entry.pointType === '1';
  return gain ? {text: '+' + textOf(entry.point), color: appColor.appMainColor} : {text: '-' + textOf(entry.point), color: '#dcdcdc'};
}

export function PointRow({item, testID}: {item: PointEntry; testID?: string}) {
  const amount = pointAmount(item);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <Text style={styles.detail} numberOfLines={1}>
          {textOf(item.pointDetail)}
        </Text>
        <Text style={styles.time}>{textOf(item.createTime)}</Text>
      </View>
      <Text style={[styles.amount, {color: amount.color}]} testID={testID && `${testID}.amount`}>
        {amount.text}
      </Text>
    </View>
  );
}

export default PointRow;

const styles = StyleSheet.create({
  row: {
    height: POINT_ROW_HEIGHT,
    backgroundColor: appColor.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  left: {flexShrink: 1, marginRight: 10},
  detail: {fontSize: 15, color: appColor.gray3},
  time: {fontSize: 12, color: appColor.gray9, marginTop: 8},
  amount: {fontSize: 17, fontWeight: 'bold'},
});
