/*
 * Lays the given rows out in a scrolling list and passes refresh, end of list and row touches up
 * to its parent, holding no state of its own.
 */
import React from 'react';
import {FlatList} from 'react-native';
import PullRefreshControl from '../../../components/PullRefreshControl';
import {appColor} from '../../../utils/AppTheme';
import FightGroupShopCell, {type FightRow} from './FightGroupShopCell';

type Props = {
  shops: FightRow[];
  fetching: boolean;
  onRefresh: () => void;
  onLoadMore: () => void;
  onTouchFight: (item: FightRow) => void;
  isFight: boolean;
};

/** The flash sales or group buys, one a row; the countdowns run only in drawn rows. */
export default function FightGroupShopList({shops, fetching, onRefresh, onLoadMore, onTouchFight, isFight}: Props) {
  // Rows are keyed by position, so after a new sort the mounted cells stay and get other items. A
  // cell must therefore derive what it shows from its props.
  return (
    <FlatList
      style={{flex: 1, backgroundColor: appColor.white}}
      data={shops}
      keyExtractor={(_item, index) => `${index}`}
      renderItem={({item, index}) => <FightGroupShopCell isFight={isFight} item={item} onTouchFight={onTouchFight} index={index} />}
      initialNumToRender={10}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.1}
      refreshControl={<PullRefreshControl refreshing={fetching} onRefresh={onRefresh} />}
      testID="fight.list"
    />
  );
}
