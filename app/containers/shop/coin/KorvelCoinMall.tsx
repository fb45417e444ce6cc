/*
 * Shows the coupons on sale in a two-column grid, lets the user exchange coins for one and keeps
 * the coin balance in the bar. List pages and exchanges are dispatched as store actions and come
 * back through the `KorvelMall` slice, where one handler tells the two kinds of reply apart. The
 * balance goes its own way, by a direct request into local state. `onRefresh` asks for both on
 * mount, on a pull and after a successful exchange. An exchange holds the `exchanging` ref from
 * "确定" until its reply, or until it is reported unanswered.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {images as componentImages} from '../../../components/img';
import {BackButton, NavigationBar, NavTitle} from '../../../components/NavigationBar';
import PullRefreshControl from '../../../components/PullRefreshControl';
import withLoadingToast, {type LoadingToastProps} from '../../../components/withLoadingToast';
import {recordsOf, succeeded} from '../../../effects/replies';
import {useRequestUnanswered} from '../../../hooks/useRequestUnanswered';
import {useStorePages} from '../../../hooks/useStorePages';
import type {ScreenProps} from '../../../navigation/routes';
import Dialog from '../../../platform/dialog';
import EndpointTable from '../../../services/EndpointTable';
import request from '../../../services/request';
import UserInfo from '../../../services/UserInfo';
import ActionCreators from '../../../store/ActionCreators';
import {useAppDispatch} from '../../../store/hooks';
import {useEachSliceState} from '../../../hooks/useEachSliceState';
import {appColor} from '../../../utils/AppTheme';
import {isRecord} from '../../../utils/isRecord';
import {dFont, dSize, SAFE_BOTTOM_DISTANCE} from '../../../utils/ScreenUtil';
import {textOf} from '../../../utils/textOf';
import Toast from '../../../utils/Toast';
import {coinBalanceText, maskNickname} from './coinTexts';
import CoinCouponCard, {type CoinCoupon} from './KorvelCoinMall/CoinCouponCard';
import {useReplyTakers, useScreenSignal} from '../../../hooks/useReplyTakers';
import {ActionTypes} from '../../../store/ActionTypes';

/**
 * The loading props are optional, hence the `?.` wherever `showLoading` is called.
 */
type Props = ScreenProps<'KorvelCoinMall'> & Partial<LoadingToastProps>;

const PAGE_SIZE = 10;

/** The coupons the signed-in user can buy with Korvel coins, below the user and the balance. */
function KorvelCoinMall({navigation, showLoading}: Props) {
  const dispatch = useAppDispatch();
  useReplyTakers([ActionTypes.KORVEL_MALL_REQUEST]);
  const signal = useScreenSignal();
  const pages = useStorePages<CoinCoupon>();
  // Stands at 0 until the first successful reply; a refused one leaves the last value in place.
  const [balance, setBalance] = useState<unknown>(0);
  // Read once on mount, so a nickname or avatar changed later is not picked up while the screen
  // stays mounted.
  const [user] = useState(() => UserInfo().getUserInfo());
  // an exchange on its way takes no second "确定"
  const exchanging = useRef(false);
  // The exchange reply handled last, compared by identity. The slice goes on holding it through
  // later states, and without this check one exchange would toast and reload again and again.
  const lastResponse = useRef<unknown>(null);
  const loading = useRef(showLoading);
  // Renewed on each render, so a reply that arrives late calls the current `showLoading` and not
  // the one from the first render.
  loading.current = showLoading;

  const requestBalance = useCallback(async () => {
    const reply = await request(EndpointTable.korvelCoin, undefined, {signal});
    if (succeeded(reply)) {
      setBalance(reply?.data);
    }
  }, [signal]);

  const ask = useCallback(
    (page: number) => {
      dispatch(ActionCreators.korvelMallRequest(page, PAGE_SIZE));
      // The returned page number is what `pages` hands back as `asked` when the reply is taken or
      // the request goes unanswered.
      return page;
    },
    [dispatch],
  );

  const onRefresh = useCallback(() => {
    // The two requests are independent: a refused list does not hold back the balance, nor the
    // other way round.
    pages.reload(ask);
    requestBalance();
  }, [pages, ask, requestBalance]);

  useEachSliceState(state => state.KorvelMall, slice => {
    // the exchange reply stands in the slice until the next mall action
    if (slice.response && slice.response !== lastResponse.current) {
      lastResponse.current = slice.response;
      // `exchanged` is a const declared further down, so this handler may run only after the
      // render has passed that declaration.
      exchanged(slice.response);
      return;
    }
    // only a page answered with code 0 changes the grid: the reload after an exchange is put whatever its code
    if (slice.listData && succeeded(slice.listData)) {
      const reply = slice.listData;
      const data = isRecord(reply.data) ? reply.data : {};
      // The page number comes from the request, not from the reply: if page 2 was asked, the batch
      // is filed as page 2. A reply whose `data` is no record has no `list` to read.
      pages.take('', asked => ({pageNo: asked, list: recordsOf(data.list)}), {newest: true});
    } else if (slice.listData || slice.err_code !== undefined) {
      // the worker has shown the refusal's message
      pages.take('', undefined, {newest: true});
    }
  });

  // Runs on mount only. With `onRefresh` as a dependency, page 1 would be asked again whenever
  // that callback is rebuilt.
  useEffect(() => {
    onRefresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Ends an exchange that got a reply. The guard and the loading toast are released first,
  // whatever the code, so that a refusal does not block the next "确定".
  const exchanged = (reply: Record<string, unknown>) => {
    exchanging.current = false;
    loading.current?.(false);
    if (succeeded(reply)) {
      Toast.show('兑换成功');
      // The balance has to be asked again because the coins are spent: a coupon of 100 takes 120
      // down to 20.
      onRefresh();
    } else {
      // The server's own message is shown, and the balance is left alone. The callback given to
      // `reload` dispatches nothing.
      Toast.show(textOf(reply.msg));
      // the worker brings page 1 back after every exchange
      pages.reload(() => undefined);
    }
  };

  useRequestUnanswered([EndpointTable.korvelMallList, EndpointTable.exchangeCoupon], params => {
    // One callback serves both endpoints, so the parameters have to tell them apart: an exchange
    // carries an `id` and no `pageNo`, anything else is treated as a list page.
    if (isRecord(params) && params.id !== undefined && params.pageNo === undefined) {
      exchanging.current = false;
      return;
    }
    // `Number` makes a page sent as '2' equal to the 2 that `ask` returned. Parameters that are no
    // record give NaN, which equals no page, so no request is given up by mistake.
    const page = isRecord(params) ? Number(params.pageNo) : NaN;
    pages.unanswered(asked => asked.page === page);
  });

  // Asks before buying; nothing is sent until "确定" is pressed.
  const onExchange = (item: CoinCoupon) => {
    Dialog.alert('', '确定要兑换' + textOf(item.couponName) + '吗？', [
      {text: '取消', style: 'cancel'},
      {
        text: '确定',
        onPress: () => {
          // Checked here and not when the dialog opens, so a second dialog can appear but sends
          // nothing. A ref takes effect at once, where state would wait for the next render.
          if (exchanging.current) {
            return;
          }
          exchanging.current = true;
          loading.current?.(true);
          dispatch(ActionCreators.exchangeCouponRequest(item.id));
        },
      },
    ]);
  };

  // An empty text leaves out the remote picture. The default avatar is drawn in either case and
  // the user's picture is laid over it by the `over` style, so there is something to see while it
  // loads.
  const avatar = textOf(user?.customerImg);
  const header = (
    <View style={styles.bar} testID="coinMall.bar">
      <View style={styles.user}>
        <View style={styles.avatarBox}>
          <Image source={componentImages.avatar_default_round} style={styles.avatar} />
          {avatar ? <Image source={{uri: avatar}} style={[styles.avatar, styles.over]} /> : null}
        </View>
        <Text style={styles.nickname} testID="coinMall.nickname">
          {maskNickname(user?.customerNickname)}
        </Text>
      </View>
      <TouchableOpacity style={styles.balanceBox} onPress={() => navigation.navigate('MyKorvelCoin')} testID="coinMall.balance">
        <Text style={styles.balance} testID="coinMall.balanceText">
          {coinBalanceText(balance)}
        </Text>
        <Image source={componentImages.icon_indicator} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );

  // The grid uses positions as keys, so a coupon that turns up on two pages causes no duplicate
  // key. Pulling down starts again from page 1, while reaching the end asks for the next page
  // through the same `ask`.
  return (
    <View style={styles.screen} testID="coinMall.screen">
      <NavigationBar leftView={<BackButton navigation={navigation} />} titleView={<NavTitle title="Korvel币商城" />} />
      {header}
      <FlatList
        style={styles.grid}
        data={pages.list}
        numColumns={2}
        columnWrapperStyle={styles.row}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({item, index}) => <CoinCouponCard item={item} onExchange={onExchange} testID={`coinMall.coupon.${index}`} />}
        ListFooterComponent={<View style={styles.bottom} />}
        refreshControl={<PullRefreshControl refreshing={pages.refreshing} onRefresh={onRefresh} title="Loading..." testID="coinMall.refresh" />}
        onEndReached={() => pages.loadMore(ask)}
        onEndReachedThreshold={0.1}
        testID="coinMall.grid"
      />
    </View>
  );
}

export default withLoadingToast(KorvelCoinMall);

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: appColor.gray_bgColor},
  bar: {
    height: dSize(140),
    backgroundColor: appColor.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  user: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  avatarBox: {width: dSize(80), height: dSize(80), margin: dSize(30)},
  avatar: {width: dSize(80), height: dSize(80), borderRadius: dSize(40)},
  over: {position: 'absolute', left: 0, top: 0},
  nickname: {fontSize: dFont(32), color: '#222222'},
  balanceBox: {flexDirection: 'row', alignItems: 'center', height: '100%'},
  balance: {fontSize: dFont(34), color: '#222222'},
  arrow: {width: 7, height: 12, marginHorizontal: 12},
  grid: {flex: 1, marginTop: dSize(20)},
  row: {justifyContent: 'space-between'},
  bottom: {height: SAFE_BOTTOM_DISTANCE},
});
