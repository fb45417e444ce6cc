/*
 * Draws one order as a touchable cell and passes that order to the caller when the cell is
 * pressed. The texts, picture and status label come from the leaseRecords helpers, so the wording
 * and code matching live there and the card only lays them out. It holds no state. The status
 * label is a touch target of its own, which keeps a press on it from opening the order.
 */
import React from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';
import {dayOf, leaseStatusText, modelPicture, shown, type LeaseOrder} from '../leaseRecords';
import {LeaseCellStyles as styles} from './LeaseCellStyles';

type Props = {
  item: LeaseOrder;
  onItemAction?: (item: LeaseOrder) => void;
  /** handed by the list; the card reads the status from `item` */
  status?: unknown;
  onBtnAction?: (item: LeaseOrder) => void;
  testID?: string;
};

/**
 * Non-breaking spaces keep the gap between model and code from becoming a line break on the
 * two-line text.
 */
const SIX_NBSP = '\u00a0'.repeat(6);
/**
 * The inner touchable takes the press with this empty handler; without it the press would reach
 * the card and open the order.
 */
const ignoreTouch = () => {};

/** One lease order of the order lists: the drone, its code, the lease period, the package and the status. */
function LeaseOrderCard({item, onItemAction, testID = 'leaseOrderCard'}: Props) {
  // A code with no label, such as 7, gives a falsy value here, and the status row is then drawn
  // without its label.
  const status = leaseStatusText(item?.status);
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={() => onItemAction?.(item)} style={styles.cell} testID={testID}>
      <View style={styles.row}>
        <Image source={modelPicture(item?.leaseType)} resizeMode="stretch" style={styles.picture} testID={`${testID}.picture`} />
        <View style={styles.column}>
          <Text style={styles.mainText} numberOfLines={2}>
            {`型号：${shown(item?.leaseType)}${SIX_NBSP}编码：${shown(item?.sn)}`}
          </Text>
          <Text style={styles.dateText}>{`租赁日期：${dayOf(item?.beginTime)}-${dayOf(item?.endTime)}`}</Text>
          <Text style={[styles.mainText, {marginTop: 6}]} numberOfLines={2}>
            {`租赁类型： ${shown(item?.packageLeaseType)}`}
          </Text>
        </View>
      </View>
      <View style={styles.statusRow}>
        {status ? (
          <TouchableOpacity activeOpacity={0.6} onPress={ignoreTouch} testID={`${testID}.status`}>
            <Text style={styles.statusText}>{status}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * memo compares props shallowly, so an order changed in place does not redraw the card; pass a new
 * object.
 */
export default React.memo(LeaseOrderCard);
