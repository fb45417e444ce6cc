/*
 * Draws the short block of open groups inside a goods page: a header with the count, then one
 * PintuanCell per given group, then a grey gap. The count comes from allNum and not from the
 * length of the list, so the owner can pass a few groups and still state the full number. A tap on
 * the header and a tap on a row's button reach the owner through separate callbacks.
 */
import React from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';
import images from '../img';
import GoodsDetailStyles from '../shared/GoodsDetailStyles';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize} from '../../../utils/ScreenUtil';
import type {OpenPintuan} from '../goods/records';
import PintuanCell from './PintuanCell';

export type PintuanListViewProps = {
  /**
   * Every group passed is drawn, without limit or sorting; when left out, just the header and the
   * gap remain.
   */
  pintuanList?: OpenPintuan[];
  allNum?: number;
  onTouchMorePintuan?: () => void;
  /**
   * Handed on to each cell, which calls it with its own group.
   */
  onPress?: (group: OpenPintuan) => void;
};

/** The open-groups block of a group-buy detail: how many are in groups, and the groups given. */
export function PintuanListView({pintuanList = [], allNum, onTouchMorePintuan, onPress}: PintuanListViewProps) {
  // A missing count reads as 1, but a given 0 stays 0, which a plain "allNum || 1" would turn into
  // 1.
  const count = allNum === undefined || allNum === null ? 1 : allNum;
  return (
    <View testID="pintuan.block">
      <TouchableOpacity activeOpacity={0.8} style={GoodsDetailStyles.pintuanListHeaderView} onPress={() => onTouchMorePintuan?.()} testID="pintuan.more">
        <View style={GoodsDetailStyles.pintuanLineView}>
          <Image source={images.ico_horn} style={GoodsDetailStyles.pintuanIconImageView} />
          <Text style={{fontSize: dFont(24), color: appColor.gray2}} testID="pintuan.count">
            {'当前' + count + '人在拼团，可直接参与'}
          </Text>
        </View>
        <Text style={GoodsDetailStyles.pintuanMoreTitleLabel}>查看更多&gt;</Text>
      </TouchableOpacity>
      {pintuanList.map((group, i) => (
        <PintuanCell key={`${i}`} pintuan={group} onTapPintuanFunction={onPress} />
      ))}
      <View style={{height: dSize(25), backgroundColor: appColor.gray_bgColor}} />
    </View>
  );
}

export default PintuanListView;
