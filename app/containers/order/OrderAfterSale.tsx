/*
 * Lists the user's refund orders page by page and lets a pending one be withdrawn. Mounting, a
 * pull and a successful withdrawal all call `reload`, which dispatches page 1, while nearing the
 * end dispatches the page after the last one that arrived. Replies reach the rows through a
 * subscription to the `afterSale` slice, which places each by the page number it carries. The
 * withdrawal does not go through the store: it calls `request` itself and then reloads. The
 * route's `toRoot` and `callback` decide what the back step does.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, Image, StyleSheet, View} from 'react-native';
import {useDispatch, useStore} from 'react-redux';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import PullRefreshControl from '../../components/PullRefreshControl';
import {useRequestUnanswered} from '../../hooks/useRequestUnanswered';
import NavigationService from '../../navigation/NavigationService';
import type {ScreenProps} from '../../navigation/routes';
import Dialog from '../../platform/dialog';
import EndpointTable from '../../services/EndpointTable';
import request from '../../services/request';
import {ActionCreators} from '../../store/ActionCreators';
import type {RootState} from '../../store/configureStore';
import type {AfterSaleState} from '../../store/reducers/afterSale';
import type {OrderRow} from '../../types/order';
import {AppStyles, appColor} from '../../utils/AppTheme';
import {isRecord} from '../../utils/isRecord';
import {dSize, SAFE_BOTTOM_DISTANCE} from '../../utils/ScreenUtil';
import {textOf} from '../../utils/textOf';
import Toast from '../../utils/Toast';
import images from './img';
import OrderListItem from './shared/OrderListItem';
import {OrderAction, type OrderActionCode} from './shared/orderStates';
import {useReplyTakers} from '../../hooks/useReplyTakers';
import {ActionTypes} from '../../store/ActionTypes';

type Props = ScreenProps<'OrderAfterSale'>;

// the list acts only on the withdrawal; the card's "删除订单" of states 5 and 11 has no action here
const SHOWN_ACTIONS: readonly OrderActionCode[] = [OrderAction.cancelRefund];

/**
 * Positions serve as keys, so an order repeated on a later page causes no key clash.
 */
const keyOf = (_row: OrderRow, index: number) => String(index);

/** The user's refund orders, page by page; a pending request can be withdrawn from its card. */
export function OrderAfterSale({navigation, route}: Props) {
  const dispatch = useDispatch();
  useReplyTakers([ActionTypes.ORDER_AFTER_SALE_REQUEST]);
  const store = useStore<RootState>();
  const [data, setData] = useState<OrderRow[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // the last page that arrived; a load-more asks for the one after it
  const page = useRef(1);
  // Held from a load-more until its reply, failure or lack of reply; without it a list reporting
  // its end twice would fetch and append the same page twice.
  const loadingMore = useRef(false);
  // A ref rather than state, so a second press sees it at once, without waiting for a render.
  const withdrawing = useRef(false);

  // Raising `refreshing` also holds back load-more and the empty picture until the slice settles.
  const reload = useCallback(() => {
    setRefreshing(true);
    dispatch(ActionCreators.orderAfterSaleRequest(1));
  }, [dispatch]);

  useEffect(() => {
    reload();
  }, [reload]);

  // the refresh indicator follows the slice; each page is applied by its number as it arrives
  useEffect(() => {
    let seen = store.getState().afterSale;
    return store.subscribe(() => {
      const slice: AfterSaleState = store.getState().afterSale;
      if (slice === seen) {
        return;
      }
      seen = slice;
      // A slice still fetching is not a reply yet; its rows must not be counted as a page that
      // arrived.
      if (slice.fetching) {
        return;
      }
      setRefreshing(false);
      const rows = Array.isArray(slice.listData) ? slice.listData.filter(isRecord) : null;
      const pageNo = Number(slice.page);
      // A failure or an unusable page number leaves the rows and `page` alone and only frees the
      // load-more, so the same page can be asked for again. A page of '2' passes as 2, while null
      // becomes 0 and undefined NaN, and both are turned away.
      if (!rows || !Number.isInteger(pageNo) || pageNo < 1 || (slice.err_code !== null && slice.err_code !== undefined)) {
        loadingMore.current = false;
        return;
      }
      if (pageNo === 1) {
        page.current = 1;
        setData(rows);
        return;
      }
      // An empty page does not move `page`: with 2 shown and 3 empty, the next end of the list
      // asks for 3 again.
      if (rows.length > 0) {
        page.current = pageNo;
        setData(shown => [...shown, ...rows]);
      }
      loadingMore.current = false;
    });
  }, [store]);

  useRequestUnanswered([EndpointTable.memberOrderBackList], params => {
    const sent = isRecord(params) ? params : {};
    // No slice change can be counted on without a reply, so the matching mark is released here; a
    // missing page number is treated as a load-more.
    if (Number(sent.pageNo) === 1) {
      setRefreshing(false);
    } else {
      loadingMore.current = false;
    }
  });

  const onEndReached = () => {
    // An empty list can report its end too, and would then ask for page 2 with no page 1 on show.
    if (loadingMore.current || refreshing || data.length === 0) {
      return;
    }
    loadingMore.current = true;
    dispatch(ActionCreators.orderAfterSaleRequest(page.current + 1));
  };

  const backStep = useCallback(() => {
    // `toRoot` takes precedence: the opener's callback is not called on that path.
    if (route.params?.toRoot) {
      NavigationService.popToTop();
      return;
    }
    route.params?.callback?.();
    navigation.goBack();
  }, [navigation, route.params]);

  const withdraw = useCallback(
    (row: OrderRow) => {
      Dialog.alert('', '确定要取消退款吗？', [
        {text: '取消', style: 'cancel'},
        {
          text: '确定',
          onPress: async () => {
            // Checked on confirming, not on asking, because two questions may be open before
            // either is answered. The mark is set before the `await`, so a second confirmation
            // finds it.
            if (withdrawing.current) {
              return;
            }
            withdrawing.current = true;
            try {
              const pb = isRecord(row.pb) ? row.pb : {};
              const reply = await request(EndpointTable.orderCancelRefund, {orderSn: textOf(pb.orderNo)});
              // Without a reply there is no message to show and nothing to reload.
              if (!reply) {
                return;
              }
              if (reply.code === 0) {
                reload();
              } else {
                Toast.show(textOf(reply.msg));
              }
            } finally {
              // Runs on the early return and on a thrown error as well; otherwise one failed
              // withdrawal would block all later ones.
              withdrawing.current = false;
            }
          },
        },
      ]);
    },
    [reload],
  );

  const onBtnAction = useCallback(
    (row: OrderRow, code: OrderActionCode) => {
      if (code === OrderAction.cancelRefund) {
        withdraw(row);
      }
    },
    [withdraw],
  );

  // The time in the key gives each press a key of its own, so a detail opened earlier is not
  // reused for another row.
  const onItemAction = useCallback((row: OrderRow) => NavigationService.navigateUnderKey('OrderAfterSaleDetail', 'OrderAfterSaleDetail' + Date.now(), {item: row}), []);

  // The no-data picture is held back while `refreshing`, so a first page still on its way is not
  // shown as an empty list.
  return (
    <View style={styles.screen} testID="orderAfterSale.screen">
      <NavigationBar leftView={<BackButton navigation={navigation} goBack={backStep} />} titleView={<NavTitle title="售后" />} />
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={({item, index}) => (
          <OrderListItem item={item} onBtnAction={onBtnAction} onItemAction={onItemAction} shownActions={SHOWN_ACTIONS} testID={`orderAfterSale.card.${index}`} />
        )}
        ListHeaderComponent={<View style={styles.head} />}
        ListFooterComponent={<View style={{height: SAFE_BOTTOM_DISTANCE}} />}
        ListEmptyComponent={
          refreshing ? null : (
            <View style={AppStyles.emptyViewStyle} testID="orderAfterSale.empty">
              <Image source={images.icon_nodata} style={styles.emptyImage} />
            </View>
          )
        }
        style={styles.list}
        refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={reload} colors={[appColor.appMainColor]} testID="orderAfterSale.refresh" />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        testID="orderAfterSale.list"
      />
    </View>
  );
}

export default OrderAfterSale;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: appColor.gray_bgColor},
  list: {flex: 1, backgroundColor: appColor.gray_bgColor},
  head: {height: 10},
  emptyImage: {width: dSize(270), height: dSize(230)},
});
