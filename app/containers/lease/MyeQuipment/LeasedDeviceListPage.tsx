/*
 * Lists the devices on lease as cards that open the device's details or its report page.
 * useRentalOrders supplies the orders, and this page filters them down to the device statuses. A
 * reload is started by a change of the reflash flag, by a pull, or through useEndReload at the end
 * of the list. While loading is set, a loading view takes the place of the list.
 */
import React, {useEffect, useMemo, useRef} from 'react';
import {FlatList, Image, StyleSheet, View} from 'react-native';
import PullRefreshControl from '../../../components/PullRefreshControl';
import NavigationService from '../../../navigation/NavigationService';
import {appColor} from '../../../utils/AppTheme';
import {dSize, navigationBarH, SAFE_BOTTOM_DISTANCE, screen} from '../../../utils/ScreenUtil';
import type {LeaseOrder} from '../leaseRecords';
import LeasedDeviceCard from '../shared/LeasedDeviceCard';
import pictures from '../shared/pictures';
import {DEVICE_STATUSES, ordersIn, useEndReload, useRentalOrders} from '../shared/rentalOrders';
import {LoadingView} from '../shared/StateViews';

type Props = {
  orderType: 0;
  /** the screen's refresh flag: every change reloads */
  reflash: boolean;
  testID: string;
};

/**
 * The whole order travels as the item param, so the next page gets the record the card was drawn
 * from.
 */
const openDevice = (item: LeaseOrder) => NavigationService.navigate('equipmentDetails', {item});
const openReport = (item: LeaseOrder) => NavigationService.navigate('reportToThePolice', {item});
/**
 * Rows are keyed by position, so no field of an order has to be present or unique.
 */
const keyOf = (_item: LeaseOrder, index: number) => String(index);

/** The drones on lease now: the orders in status 2. */
export default function LeasedDeviceListPage({reflash, testID}: Props) {
  const {orders, loading, reload, isPending} = useRentalOrders();
  // Holds the last flag value acted on. It starts at false like the parent's flag, so mounting
  // with an unchanged flag starts no reload from here.
  const seen = useRef(false);
  const devices = useMemo(() => ordersIn(orders, DEVICE_STATUSES), [orders]);
  // Takes isPending along with reload, so that the end-of-list handling can tell when a request is
  // already running.
  const end = useEndReload(reload, isPending);

  useEffect(() => {
    // The effect also runs when reload itself changes; the comparison keeps that from starting a
    // request. A flag going false, true, false reloads twice, once per change.
    if (reflash !== seen.current) {
      seen.current = reflash;
      reload();
    }
  }, [reflash, reload]);

  // Stands after all hooks on purpose: an earlier return would change the number of hooks between
  // renders, which React does not allow.
  if (loading) {
    return <LoadingView testID={`${testID}.loading`} />;
  }
  return (
    <FlatList
      data={devices}
      keyExtractor={keyOf}
      renderItem={({item, index}) => (
        <LeasedDeviceCard item={item} onItemAction={openDevice} onBtnAction={openReport} testID={`${testID}.card.${index}`} />
      )}
      ListHeaderComponent={<View style={styles.head} />}
      ListFooterComponent={<View style={{height: SAFE_BOTTOM_DISTANCE}} />}
      ListEmptyComponent={
        <View style={styles.empty} testID={`${testID}.empty`}>
          <Image source={pictures.icon_nodata} resizeMode="contain" style={styles.noData} />
        </View>
      }
      style={styles.list}
      initialNumToRender={8}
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

/**
 * The empty block needs an explicit height, because list content does not stretch to the visible
 * area by itself and the picture could not be centred in it.
 */
const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: appColor.gray_bgColor},
  head: {height: 10},
  empty: {width: screen.width, height: screen.height - navigationBarH - 50, alignItems: 'center', justifyContent: 'center'},
  noData: {width: dSize(270), height: dSize(230)},
});
