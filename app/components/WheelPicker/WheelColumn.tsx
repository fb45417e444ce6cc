import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import Picker from '@quidone/react-native-wheel-picker';
import {appColor} from '../../utils/AppTheme';
import {dFont} from '../../utils/ScreenUtil';
import type {WheelColumnProps} from './WheelColumn.types';

// On the device the wheel library snaps each column to a row when a scroll or a
// fling ends and reports that row.
export default function WheelColumn({testID, labels, value, itemHeight, visibleItemCount, onChange}: WheelColumnProps) {
  return (
    <Picker
      testID={testID}
      data={labels.map(label => ({value: label, label}))}
      value={value}
      itemHeight={itemHeight}
      visibleItemCount={visibleItemCount}
      onValueChanged={({item}) => onChange(String(item.value))}
      renderItem={({item}) => (
        <Pressable testID={`${testID}.${item.value}`} style={[styles.item, {height: itemHeight}]} onPress={() => onChange(String(item.value))}>
          <Text numberOfLines={1} style={styles.itemText}>
            {item.label}
          </Text>
        </Pressable>
      )}
    />
  );
}

/** The columns rest where the library last reported them. */
export function settleWheelColumns(): void {}

const styles = StyleSheet.create({
  item: {justifyContent: 'center', alignItems: 'center'},
  itemText: {fontSize: dFont(28), color: appColor.gray},
});
