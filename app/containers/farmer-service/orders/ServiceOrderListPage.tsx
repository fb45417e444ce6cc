/*
 * Lists orders from the store and keeps its own copy of the rows. A reload dispatches a request;
 * the reply arrives in the slice under a key made from state and side, with a rising serial that
 * tells a new reply from one already handled. Reloads come from opening the page, a change of side
 * or state, pulling down, a matching app event and a finished order action. Button presses go
 * through runOrderAction, which reports back by callbacks.
 */
import React from 'react';
import {FlatList, Image, StyleSheet, View} from 'react-native';
import PullRefreshControl from '../../../components/PullRefreshControl';
import {useDispatch, useSelector, useStore} from 'react-redux';
import type {RootStackParamList} from '../../../navigation/routes';
import type {StackNavigationProp} from '@react-navigation/stack';
import {AppEventNames, AppEvents} from '../../../services/events';
import {ActionCreators} from '../../../store/ActionCreators';
import type {RootState} from '../../../store/configureStore';
import {serviceOrderRowsKey} from '../../../store/reducers/serviceOrder';
import {AppStyles} from '../../../utils/AppTheme';
import {dSize} from '../../../utils/ScreenUtil';
import {serviceImages} from '../img';
import {isRecord} from '../records';
import ServiceOrderCell from './ServiceOrderCell';
import {runOrderAction} from './orderActions';
import {actionType, type OrderActionCode, type OrderSide, type ServiceOrder} from './records';

type Props = {
  orderType: string;
  serviceType: OrderSide;
  navigation: StackNavigationProp<RootStackParamList>;
  tabLabel?: string;
};

/** One tab of "我的服务与需求": the orders of one state for one side. */
export function ServiceOrderListPage({orderType, serviceType, navigation}: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const key = serviceOrderRowsKey(orderType, serviceType);
  const rows = useSelector((state: RootState) => state.serviceOrder.latest?.[key]);
  const [orders, setOrders] = React.useState<ServiceOrder[]>([]);
  const page = React.useRef(1);
  // Serial of the last reply taken into orders, or of the one already in the slice when the page
  // opened.
  const seen = React.useRef(0);
  const side = React.useRef(serviceType);
  // Updated during render, so the callbacks and the event listener read the present side without
  // being rebuilt for it.
  side.current = serviceType;

  const reload = React.useCallback(() => {
    page.current = 1;
    dispatch(ActionCreators.getServiceOrderList(orderType, side.current));
  }, [dispatch, orderType]);

  // created, and again for every side: what the slice held before is not this page's reply
  React.useEffect(() => {
    // Has to come before reload, and this effect has to stay above the one that reads rows.
    // Effects run in order, so a slice left at serial 5 is passed over and reply 6 is taken.
    seen.current = store.getState().serviceOrder.latest?.[key]?.serial ?? 0;
    reload();
  }, [key, reload, store]);

  React.useEffect(
    () =>
      AppEvents.on(AppEventNames.farmerServiceOrder, (payload: unknown) => {
        // Comparing as numbers and as text lets '2' and 2 match; an event for another tab or side
        // is ignored.
        if (isRecord(payload) && Number(payload.tabIndex) === Number(orderType) && String(payload.serviceType) === side.current) {
          reload();
        }
      }),
    [orderType, reload],
  );

  React.useEffect(() => {
    if (!rows || rows.serial <= seen.current) {
      return;
    }
    seen.current = rows.serial;
    const list = Array.isArray(rows.orderList) ? (rows.orderList.filter(isRecord) as ServiceOrder[]) : [];
    // A missing, zero or unreadable page counts as the first: undefined gives NaN, which is not
    // above 0.
    const pageNo = Number(rows.page) > 0 ? Number(rows.page) : 1;
    // The first page replaces the rows; a later one that has rows is added at the end.
    if (pageNo === 1) {
      page.current = 1;
      setOrders(list);
    } else if (list.length === 0) {
      page.current = pageNo - 1;
    } else {
      page.current = pageNo;
      setOrders(current => [...current, ...list]);
    }
  }, [rows]);

  const openOrder = React.useCallback(
    (order: ServiceOrder) => {
      // The detail page is opened by id, so a tap on an order without one does nothing.
      if (order.id === undefined) {
        return;
      }
      navigation.navigate('farmerOrderDetailPageView', {service: {...order, id: order.id}, serviceType: side.current});
    },
    [navigation],
  );

  const onOrderButtonPress = React.useCallback(
    (order: ServiceOrder, code: OrderActionCode) => {
      runOrderAction({
        order,
        code,
        side: side.current,
        onEvaluate: (evaluated, from) => {
          if (evaluated.id !== undefined) {
            navigation.navigate('farmerServiceOrderEvaluatePageView', {service: {...evaluated, id: evaluated.id}, serviceType: from});
          }
        },
        onDone: doneCode => {
          reload();
          // A finished action reloads this list in any case; just this one also asks for page 2 by
          // an event.
          if (doneCode === actionType.actionSure) {
            AppEvents.emit(AppEventNames.changeFarmerSerivcePage, {page: 2});
          }
        },
      });
    },
    [navigation, reload],
  );

  // The index in the key keeps rows with the same id apart, as in 7-0 and 7-1.
  return (
    <FlatList
      style={styles.list}
      data={orders}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={({item}) => <ServiceOrderCell service={item} serviceType={serviceType} onPress={openOrder} onOrderButtonPress={onOrderButtonPress} />}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={Gap}
      showsVerticalScrollIndicator={false}
      refreshControl={<PullRefreshControl refreshing={false} onRefresh={reload} />}
      ListEmptyComponent={
        <View style={[AppStyles.emptyViewStyle, styles.empty]} testID={`orderList.${orderType}.empty`}>
          <Image source={serviceImages.icon_nodata} style={styles.emptyImage} />
        </View>
      }
      testID={`orderList.${orderType}`}
    />
  );
}

/**
 * Serves as both header and separator, which puts the same space above each row.
 */
function Gap() {
  return <View style={styles.gap} />;
}

export default ServiceOrderListPage;

/**
 * The undefined height clears any height the shared empty style sets, so paddingTop places the
 * picture.
 */
const styles = StyleSheet.create({
  list: {flex: 1},
  gap: {height: dSize(25)},
  empty: {justifyContent: 'flex-start', paddingTop: dSize(200), height: undefined},
  emptyImage: {width: dSize(270), height: dSize(230)},
});
