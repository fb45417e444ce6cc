/*
 * Narrows the shared order list to one tab's statuses and draws the rest as cards that open
 * LeaseDetails. A pull calls reload directly, while the end of the list goes through useEndReload,
 * which can check isPending. When the filter leaves nothing, the empty view takes the place of the
 * list and its pull control.
 */
import React, {useMemo} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import PullRefreshControl from '../../../components/PullRefreshControl';
import NavigationService from '../../../navigation/NavigationService';
import {appColor} from '../../../utils/AppTheme';
import {SAFE_BOTTOM_DISTANCE} from '../../../utils/ScreenUtil';
import type {LeaseOrder} from '../leaseRecords';
import LeaseOrderCard from '../shared/LeaseOrderCard';
import {CURRENT_STATUSES, HISTORY_STATUSES, ordersIn, useEndReload} from '../shared/rentalOrders';
import {EmptyView} from '../shared/StateViews';

type Props = {
  /** 0 the current orders, 5 the history */
  orderType: 0 | 5;
  orders: readonly LeaseOrder[];
  /** the tab's refresh flag: a flip only redraws the page */
  reflash: boolean;
  reload: () => void;
  isPending: () => boolean;
  testID: string;
};

const openDetail = (item: LeaseOrder) => NavigationService.navigate('LeaseDetails', {item});
/**
 * Keys are positions, so rows stay distinct even if ids repeat or are absent; after a reload the
 * same key may stand for another order.
 */
const keyOf = (_item: LeaseOrder, index: number) => String(index);

/** The lease orders of one tab. */
function LeaseOrderListPage({orderType, orders, reload, isPending, testID}: Props) {
  const kept = useMemo(() => ordersIn(orders, orderType === 0 ? CURRENT_STATUSES : HISTORY_STATUSES), [orders, orderType]);
  // Stays above the empty return, because React needs the same hooks on each render.
  const end = useEndReload(reload, isPending);

  if (kept.length === 0) {
    return <EmptyView testID={`${testID}.empty`} />;
  }
  // The end handler and onScroll must come from the same hook: it needs the scrolling to tell a
  // new arrival at the end from a redraw.
  return (
    <FlatList
      data={kept}
      keyExtractor={keyOf}
      renderItem={({item, index}) => <LeaseOrderCard item={item} status={item.status} onItemAction={openDetail} testID={`${testID}.card.${index}`} />}
      ListHeaderComponent={<View style={styles.head} />}
      ListFooterComponent={<View style={{height: SAFE_BOTTOM_DISTANCE}} />}
      style={styles.list}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={5}
      refreshControl={<PullRefreshControl refreshing={false} onRefresh={reload} colors={[appColor.appMainColor]} testID={`${testID}.refresh`} />}
      onEndReached={end.onEndReached}
      onEndReachedThreshold={end.onEndReachedThreshold}
      onScroll={end.onScroll}
      scrollEventThrottle={100}
      testID={`${testID}.list`}
    />
  );
}

export default React.memo(LeaseOrderListPage);

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: appColor.gray_bgColor},
  head: {height: 10},
});
