/*
 * Draws a leased drone as a cell with two touch results: the repair button passes the order to
 * `onBtnAction`, and a press elsewhere on the cell passes it to `onItemAction`. The work state is
 * shown twice, as a dot coloured by `dotStyle` and as the text from `workStateText`, so the two
 * must map codes alike. The component keeps no state.
 */
import React from 'react';
import {Image, Text, TouchableOpacity, TouchableWithoutFeedback, View} from 'react-native';
import {dayOf, modelPicture, sameCode, shown, workStateText, type LeaseOrder} from '../leaseRecords';
import {LeaseCellStyles as styles} from './LeaseCellStyles';

type Props = {
  item: LeaseOrder;
  onItemAction?: (item: LeaseOrder) => void;
  onBtnAction?: (item: LeaseOrder) => void;
  testID?: string;
};

/**
 * Both 1 and "1" give the online dot. Any code other than 0 or 1, a missing one included, falls
 * through to the locked dot.
 */
function dotStyle(workState: unknown) {
  if (sameCode(workState, 1)) {
    return styles.dotOnline;
  }
  return sameCode(workState, 0) ? styles.dotOffline : styles.dotLocked;
}

/** One leased drone: its picture, code, lease period and work state, with the repair button. */
export default function LeasedDeviceCard({item, onItemAction, onBtnAction, testID = 'leasedDeviceCard'}: Props) {
  // Drops the press event, so the caller receives the order alone.
  const open = () => onItemAction?.(item);
  // This touchable accepts exactly one child and puts its touch handling on it, so the cell View
  // must stay the single wrapper around both rows.
  return (
    <TouchableWithoutFeedback onPress={open} testID={testID}>
      <View style={styles.cell}>
        <View style={styles.row}>
          <Image source={modelPicture(item?.eqmNorms)} resizeMode="stretch" style={styles.smallPicture} testID={`${testID}.picture`} />
          <View style={styles.column}>
            <Text style={styles.mainText} numberOfLines={2}>{`编码：${shown(item?.sn)}`}</Text>
            <Text style={styles.dateText}>{`租赁日期：${dayOf(item?.beginTime)}-${dayOf(item?.endTime)}`}</Text>
          </View>
          <View style={styles.stateBox} testID={`${testID}.state`}>
            <View style={[styles.dot, dotStyle(item?.workState)]} testID={`${testID}.dot`} />
            <Text style={styles.stateText}>{` ${workStateText(item?.workState)}`}</Text>
          </View>
        </View>
        <View style={styles.buttonRow}>
          <View style={styles.buttonBlock} testID={`${testID}.blank`} />
          <TouchableOpacity activeOpacity={0.8} style={styles.button} onPress={() => onBtnAction?.(item)} testID={`${testID}.repair`} accessibilityRole="button">
            <Text style={styles.buttonText}>申请维修</Text>
          </TouchableOpacity>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}
