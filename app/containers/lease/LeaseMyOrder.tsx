/*
 * Loads the user's lease orders and shows them in two tabs, both of which filter the same list.
 * useRentalOrders holds the orders and the loading state; its reload and isPending go down to the
 * pages, which can then ask again themselves. Gaining focus or changing the tab only flips that
 * tab's flag, which redraws its page without a request.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ScreenProps} from '../../navigation/routes';
import NavigationService from '../../navigation/NavigationService';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import {appColor} from '../../utils/AppTheme';
import LeaseOrderListPage from './LeaseMyOrder/LeaseOrderListPage';
import {useHardwareBack} from './shared/backStep';
import LeaseTabView from './shared/LeaseTabView';
import {useRentalOrders} from './shared/rentalOrders';
import {LoadingView} from './shared/StateViews';

type Props = ScreenProps<'leaseMyOrder'>;

const TABS = [
  {key: 'current', title: '当前租赁单', orderType: 0},
  {key: 'history', title: '历史租赁单', orderType: 5},
] as const;

// wherever the list was opened from, its back step leads to the Lease tab of
// the tab frame (the screens above the frame close)
const backToLease = () => NavigationService.navigate('Tab', {screen: 'Lease'}, {pop: true});

/** The user's lease orders: those under way and the finished ones. */
export default function LeaseMyOrder({navigation}: Props) {
  const {orders, loading, reload, isPending} = useRentalOrders();
  const [flags, setFlags] = useState<readonly boolean[]>([false, false]);
  // A ref, so the focus listener reads the tab shown at that moment without being registered anew
  // on each change.
  const shownTab = useRef(0);

  useHardwareBack(navigation, backToLease);

  // Negates one entry: for tab 1, [false, false] becomes [false, true]. The value itself means
  // nothing; the changed prop is what gets the memoised page to render.
  const flip = useCallback((tab: number) => setFlags(old => old.map((flag, i) => (i === tab ? !flag : flag))), []);

  useEffect(() => {
    reload();
    // addListener returns its own unsubscribe function, which serves as the effect's cleanup.
    return navigation.addListener('focus', () => flip(shownTab.current));
  }, [navigation, reload, flip]);

  const onIndexChange = (index: number) => {
    shownTab.current = index;
    flip(index);
  };

  return (
    <View style={styles.container} testID="leaseMyOrder.screen">
      <NavigationBar leftView={<BackButton goBack={backToLease} />} titleView={<NavTitle title="我的租赁单" />} />
      {loading ? (
        <LoadingView testID="leaseMyOrder.loading" />
      ) : (
        <LeaseTabView
          tabs={TABS}
          underlineWidth="50%"
          onIndexChange={onIndexChange}
          testID="leaseMyOrder.tabs"
          renderPage={(_tab, i) => (
            <LeaseOrderListPage
              orderType={TABS[i].orderType}
              orders={orders}
              reflash={flags[i]}
              reload={reload}
              isPending={isPending}
              testID={`leaseMyOrder.page.${i}`}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.gray_bgColor},
});
