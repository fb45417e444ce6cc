/*
 * Puts a heading row above the list of group buys. The heading calls `onPress`, while a row hands
 * its own entry to `onTapShop`.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {ListItemRow} from '../../../components/ListItemRow';
import {dSize} from '../../../utils/ScreenUtil';
import GroupBuyRow from './GroupBuyRow';
import type {GroupBuyEntry} from './records';

export type GroupBuyBlockProps = {
  fightGroup?: GroupBuyEntry[] | null;
  onPress?: () => void;
  onTapShop?: (entry: GroupBuyEntry) => void;
};

/** "超值拼团购" with its "更多", then one row per group buy. */
export function GroupBuyBlock({fightGroup, onPress, onTapShop}: GroupBuyBlockProps) {
  // Filtered before mapping, so the rows can read their entry without a null check. Without a list
  // the heading still stands alone.
  const list = Array.isArray(fightGroup) ? fightGroup.filter((e): e is GroupBuyEntry => e !== null && typeof e === 'object') : [];
  return (
    <View style={styles.block} testID="groupBuy.block">
      <ListItemRow leftText="超值拼团购" rightText="更多" onPress={() => onPress?.()} testID="groupBuy.more" />
      {list.map((entry, i) => (
        <GroupBuyRow key={`${i}`} shop={entry} onPress={onTapShop} />
      ))}
    </View>
  );
}

export default GroupBuyBlock;

const styles = StyleSheet.create({
  block: {
    marginTop: dSize(25),
  },
});
