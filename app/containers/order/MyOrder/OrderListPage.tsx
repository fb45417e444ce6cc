/*
 * Shows one tab of orders as an endless list fed by a store slice that the other tabs share. A
 * flip of `reflash`, a pull or a successful card action goes through `reload`, which dispatches
 * page 1; nearing the end dispatches the page after the last one that arrived. Replies come back
 * through a store subscription into `take`, which passes over another tab's rows and then replaces
 * or extends the list. The paging marks are refs because replies may land between two renders. A
 * request that gets no reply is ended in the `useRequestUnanswered` handler, which releases the
 * refresh indicator or the load-more.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, Image, StyleSheet, View} from 'react-native';
import {useDispatch, useStore} from 'react-redux';
import PullRefreshControl from '../../../components/PullRefreshControl';
import {useRequestUnanswered} from '../../../hooks/useRequestUnanswered';
import NavigationService from '../../../navigation/NavigationService';
import EndpointTable from '../../../services/EndpointTable';
import {ActionCreators} from '../../../store/ActionCreators';
import type {RootState} from '../../../store/configureStore';
import type {OrderListState} from '../../../store/reducers/orderList';
import type {OrderRow} from '../../../types/order';
import {appColor} from '../../../utils/AppTheme';
import {isRecord} from '../../../utils/isRecord';
import {dSize, navigationBarH, SAFE_BOTTOM_DISTANCE, screen} from '../../../utils/ScreenUtil';
import images from '../img';
import OrderListItem from '../shared/OrderListItem';
import {opensOrderDetail, type OrderActionCode} from '../shared/orderStates';
import {runOrderAction} from './orderActions';
import {useReplyTakers} from '../../../hooks/useReplyTakers';
import {ActionTypes} from '../../../store/ActionTypes';

type Props = {
  /** the tab index, 0-4 */
  orderType: number;
  /** the tab's reload flag: each flip loads page 1 */
  reflash: boolean;
  /** selects a tab of the order lists */
  onTapChangeTabViewPage: (index: number) => void;
  showLoading: (show: boolean) => void;
  tabLabel: string;
};

// what each tab's request is sent as, so that a request of this tab that got no reply is told from another's
const LIST_ENTRY = [EndpointTable.memberOrderListAll, EndpointTable.orderNoPayList, EndpointTable.memberOrderList, EndpointTable.memberOrderList, EndpointTable.memberOrderList];
/**
 * Tabs 2, 3 and 4 share one endpoint and are told apart by the `type` they send: tab 3 goes with
 * type 2. Tabs 0 and 1 need no entry, as `LIST_ENTRY` gives them endpoints of their own.
 */
const LIST_TYPE: Readonly<Record<number, number>> = {2: 1, 3: 2, 4: 3};

/**
 * Keys are positions, so an order that turns up on two pages causes no key clash. In return a cell
 * keeps its key when a reload puts another order in its place.
 */
const keyOf = (_row: OrderRow, index: number) => String(index);

/** One tab of the order lists: the signed-in user's orders of one kind, page by page. */
function OrderListPage({orderType, reflash, onTapChangeTabViewPage, showLoading}: Props) {
  const dispatch = useDispatch();
  useReplyTakers([ActionTypes.ORDER_LIST_REQUEST]);
  const store = useStore<RootState>();
  const [orderList, setOrderList] = useState<OrderRow[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // the last page that arrived; a load-more asks for the one after it
  const page = useRef(1);
  // The page named by the newest request, while `page` moves only when rows arrive. With page 2
  // shown, a load-more sets this to 3; if page 3 is empty, `page` stays 2 and 3 is asked for
  // again.
  const asked = useRef(1);
  const loadingMore = useRef(false);
  // True from `reload` until page 1 is settled. It keeps a page that is not waiting from hiding
  // the overlay when a failure is told to all tabs.
  const firstPage = useRef(false);
  // Starts false like the parent's flags, so mounting alone loads nothing; the first flip does.
  const seenFlag = useRef(false);
  // One mark for all cards of the tab: while one card's request runs, another card's is not
  // started.
  const busy = useRef(false);
  const loading = useRef(showLoading);
  loading.current = showLoading;

  const endFirstPage = useCallback(() => {
    if (firstPage.current) {
      firstPage.current = false;
      setRefreshing(false);
      loading.current(false);
    }
  }, []);

  const reload = useCallback(() => {
    // The marks are set before the dispatch because store subscribers run inside it and read them.
    firstPage.current = true;
    asked.current = 1;
    setRefreshing(true);
    loading.current(true);
    dispatch(ActionCreators.orderListRequest(orderType, 1));
  }, [dispatch, orderType]);

  useEffect(() => {
    if (reflash !== seenFlag.current) {
      seenFlag.current = reflash;
      reload();
    }
  }, [reflash, reload]);

  // every change of the shared slice counts: two tabs' replies may land before the page draws again
  const take = useCallback(
    (slice: OrderListState) => {
      // Any code other than null or undefined counts as a failure, 0 included. This stands before
      // the tab check so that it also reaches tabs the slice does not name.
      if (slice.err_code !== null && slice.err_code !== undefined && !slice.fetching) {
        // a failure names no tab: every page waiting for a reply stops waiting
        endFirstPage();
        loadingMore.current = false;
        return;
      }
      if (slice.order !== orderType || slice.fetching) {
        return;
      }
      const rows = Array.isArray(slice.listData) ? slice.listData.filter(isRecord) : null;
      if (!rows) {
        return;
      }
      // the worker hands on only the reply to this tab's newest request: it is the page asked for,
      // whatever page number it names
      const arrived = asked.current;
      if (arrived === 1) {
        page.current = 1;
        setOrderList(rows);
        endFirstPage();
        return;
      }
      if (rows.length > 0) {
        page.current = arrived;
        setOrderList(shown => [...shown, ...rows]);
      }
      loadingMore.current = false;
    },
    [orderType, endFirstPage],
  );

  useEffect(() => {
    // Subscribers hear of every dispatch; comparing by reference passes over those that left this
    // slice alone. A slice already there at the start is not taken as a reply.
    let seen = store.getState().orderList;
    return store.subscribe(() => {
      const slice = store.getState().orderList;
      if (slice !== seen) {
        seen = slice;
        take(slice);
      }
    });
  }, [store, take]);

  useRequestUnanswered([LIST_ENTRY[orderType]], params => {
    const sent = isRecord(params) ? params : {};
    // An unanswered request of type 1 belongs to tab 2, so tabs 3 and 4 leave their marks as they
    // are.
    if (LIST_TYPE[orderType] !== undefined && Number(sent.type) !== LIST_TYPE[orderType]) {
      return;
    }
    if (Number(sent.pageNo) === 1) {
      endFirstPage();
    } else {
      loadingMore.current = false;
    }
  });

  const onEndReached = () => {
    // A list can report its end while still empty; without the length check page 2 could be asked
    // for before page 1 has come.
    if (loadingMore.current || firstPage.current || orderList.length === 0) {
      return;
    }
    loadingMore.current = true;
    asked.current = page.current + 1;
    dispatch(ActionCreators.orderListRequest(orderType, asked.current));
  };

  const onItemAction = useCallback(
    (row: OrderRow) => {
      const params = {item: row, callback: reload};
      if (opensOrderDetail(row.orderType)) {
        NavigationService.navigate('OrderDetail', params);
      } else {
        NavigationService.navigate('OrderAfterSaleDetail', params);
      }
    },
    [reload],
  );

  const onBtnAction = useCallback(
    (row: OrderRow, code: OrderActionCode) =>
      runOrderAction(row, code, {reload, selectTab: onTapChangeTabViewPage, showLoading: show => loading.current(show)}, busy),
    [reload, onTapChangeTabViewPage],
  );

  const testID = `myOrder.page.${orderType}`;
  return (
    <FlatList
      data={orderList}
      keyExtractor={keyOf}
      renderItem={({item, index}) => <OrderListItem item={item} onBtnAction={onBtnAction} onItemAction={onItemAction} testID={`${testID}.card.${index}`} />}
      ListHeaderComponent={<View style={styles.head} />}
      ListFooterComponent={<View style={{height: SAFE_BOTTOM_DISTANCE}} />}
      ListEmptyComponent={
        <View style={styles.empty} testID={`${testID}.empty`}>
          <Image source={images.icon_nodata} style={styles.emptyImage} />
        </View>
      }
      style={styles.list}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
      refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={reload} colors={[appColor.appMainColor]} testID={`${testID}.refresh`} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      testID={testID}
    />
  );
}

/**
 * The parent's callbacks keep their identity, so flipping one tab's flag redraws that page and not
 * its neighbours.
 */
export default React.memo(OrderListPage);

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: appColor.gray_bgColor},
  head: {height: 10},
  empty: {width: screen.width, height: screen.height - navigationBarH - 50, alignItems: 'center', justifyContent: 'center'},
  emptyImage: {width: dSize(270), height: dSize(230)},
});
