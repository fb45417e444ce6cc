import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {CustomerAddress} from '../../../types/address';
import {appColor} from '../../../utils/AppTheme';
import {dFont} from '../../../utils/ScreenUtil';
import {textOf} from '../../../utils/textOf';

type Props = {
  item: CustomerAddress;
  onEditAction: (item: CustomerAddress) => void;
  onPressCell: (item: CustomerAddress) => void;
};


/** The region names that are present, joined without separator, then a blank and the detail. */
export function addressText(item: CustomerAddress): string {
  const region = textOf(item.province?.provinceName) + textOf(item.city?.cityName) + textOf(item.district?.districtName);
  return region + ' ' + textOf(item.addressDetail);
}

export function AddressListItem({item, onEditAction, onPressCell}: Props) {
  const id = textOf(item.addressId);
  const isDefault = String(item.isDefault) === '1';
  return (
    <TouchableOpacity activeOpacity={0.9} style={styles.row} onPress={() => onPressCell(item)} testID={`addressManage.row.${id}`}>
      <View style={styles.left}>
        <View style={styles.people}>
          <Text style={styles.name} testID={`addressManage.row.${id}.name`}>
            {textOf(item.addressName)}
          </Text>
          <Text style={styles.phone}>{textOf(item.addressMoblie)}</Text>
        </View>
        <Text style={styles.address} testID={`addressManage.row.${id}.address`}>
          {isDefault ? (
            <Text style={styles.defaultTag} testID={`addressManage.row.${id}.default`}>
              {' 默认 '}
            </Text>
          ) : null}
          {isDefault ? ' ' : ''}
          {addressText(item)}
        </Text>
      </View>
      <View style={styles.line} />
      <TouchableOpacity activeOpacity={0.8} style={styles.edit} onPress={() => onEditAction(item)} testID={`addressManage.row.${id}.edit`}>
        <Text style={styles.editText}>编辑</Text>
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

export default AddressListItem;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingVertical: 12,
    paddingLeft: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  left: {flex: 1},
  people: {flexDirection: 'row', alignItems: 'center'},
  name: {fontSize: dFont(30), color: appColor.gray, fontWeight: 'bold'},
  phone: {marginLeft: 12, fontSize: dFont(28), color: appColor.gray6},
  address: {
    marginTop: 8,
    fontSize: dFont(26),
    color: appColor.gray6,
    lineHeight: 20,
  },
  defaultTag: {
    color: '#ffffff',
    backgroundColor: appColor.appMainColor,
    fontSize: dFont(22),
  },
  line: {
    width: StyleSheet.hairlineWidth,
    height: 36,
    backgroundColor: '#dddddd',
    marginLeft: 10,
  },
  edit: {
    width: 60,
    height: 44,
    justifyContent: 'center',
    alignItems: 'center',
  },
  editText: {fontSize: dFont(26), color: appColor.gray6},
});
