/*
 * Shows the account page: user header with coins and points, order shortcuts, entries to other
 * pages and the sign-in sheet. Its data comes by two paths: getUserData dispatches the user
 * request, whose result arrives through the userInfo slice, and it also fetches the coin balance
 * directly into local state. That load runs on each focus, on pull to refresh, when the sign-in
 * sheet closes and when MyOrder calls its callback. While the slice has no record, the one held by
 * UserInfo is shown instead. Refs guard the asynchronous parts against an unmounted page and
 * repeated presses.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, ImageBackground, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import PullRefreshControl from '../../components/PullRefreshControl';
import {useFocusEffect} from '@react-navigation/native';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import {ListItemRow} from '../../components/ListItemRow';
import {images as componentImages} from '../../components/img';
import {useAppDispatch, useAppSelector} from '../../store/hooks';
import ActionCreators from '../../store/ActionCreators';
import request, {type ServerReply} from '../../services/request';
import EndpointTable from '../../services/EndpointTable';
import UserInfo, {isSignedIn} from '../../services/UserInfo';
import type {LoginUser, UserCenterInfo} from '../../types/user';
import MUI from '../../services/MUI';
import NavigationService from '../../navigation/NavigationService';
import {customerServicePhone} from '../../services/settings';
import Toast from '../../utils/Toast';
import {appColor} from '../../utils/AppTheme';
import {dFont, dSize, screen} from '../../utils/ScreenUtil';
import {dial} from '../../utils/dial';
import {pictures} from './shared/pictures';
import OrderItem from './Me/OrderItem';
import SignInModal from './SignInModal';
import {isRecord} from '../../utils/isRecord';
import type {ScreenProps} from '../../navigation/routes';
import {textOf} from '../../utils/textOf';

type Props = ScreenProps<'Me'> & Partial<LoadingToastProps>;

/**
 * Reads the login record kept as JSON text. No text, broken JSON and JSON that is not a record all
 * give undefined, so the caller treats them alike as not verified.
 */
function readLoginUser(): LoginUser | undefined {
  const text = UserInfo().getuserlogininfo();
  if (!text) {
    return undefined;
  }
  try {
    const parsed = JSON.parse(text);
    return isRecord(parsed) ? (parsed as LoginUser) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Accepts the number and the string, since the flags tested with it can come in either form; true
 * or '01' do not count.
 */
function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

/**
 * The position gives the testID and page gives the target, so they are not the same: the fifth
 * entry is me.order.5 but has page 0, which openOrders takes as after-sale. as const keeps the
 * field names literal, which lets them be used as keys of the user record.
 */
const ORDER_SHORTCUTS = [
  {label: '待付款', field: 'pendingPayNum', icon: pictures.ico_order_pay, page: 1},
  {label: '待配货', field: 'pendingDeliverNum', icon: pictures.ico_order_deliver, page: 2},
  {label: '待收货', field: 'pendingReceiptNum', icon: pictures.ico_order_receipt, page: 3},
  {label: '待评价', field: 'pendingCommentNum', icon: pictures.ico_order_comment, page: 4},
  {label: '售后', field: 'backOrderNum', icon: pictures.ico_order_aftersale, page: 0},
] as const;

/** The signed-in user's account home. */
function Me({navigation}: Props) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(state => state.userInfo);
  // Starts from the held record, so the header has content before the first reply. The function
  // form reads it on the first render only.
  const [userData, setUserData] = useState<UserCenterInfo | undefined>(() => UserInfo().getUserInfo());
  const [coin, setCoin] = useState<number | string>(0);
  const [showSign, setShowSign] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  // Holds the slice handled last, not just the first one: the effect below moves it on with every
  // change.
  const firstSlice = useRef(slice);
  // A ref, not state, because it must change at once: presses that come before the next render
  // would still see the old state value.
  const walletBusy = useRef(false);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect runs anew if navigation
    // changes.
    mounted.current = true;
    isSignedIn().then(signedIn => {
      // The session check is asynchronous, so the page may be gone when it answers. Login is put
      // on top of Me, which stays in the stack and loads again on return.
      if (!signedIn && mounted.current) {
        navigation.navigate('LoginController');
      }
    });
    return () => {
      mounted.current = false;
    };
  }, [navigation]);

  // every change of the slice: its record (none while a request is under way) and the indicator off
  useEffect(() => {
    // True on the run after mounting: what the store held before this page opened must not replace
    // the record taken from UserInfo.
    if (slice === firstSlice.current) {
      return;
    }
    firstSlice.current = slice;
    // Undefined is not shown as an empty page, since record below falls back to the held one.
    setUserData(isRecord(slice?.userInfo) ? slice.userInfo : undefined);
    // The pull indicator ends with a change of the slice; the coin reply has no influence on it.
    setRefreshing(false);
  }, [slice]);

  // Starts two independent loads. The dispatch is not awaited, so the coin request goes out right
  // away and either may finish first.
  const getUserData = useCallback(async () => {
    dispatch(ActionCreators.getUserInfo());
    const reply = await request(EndpointTable.korvelCoin);
    // After the await the page may have been unmounted. A missing reply or a code other than 0
    // leaves the balance as it was, which is 0 if none has arrived yet.
    if (mounted.current && reply && reply.code === 0) {
      setCoin(reply.data as number);
    }
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      // Called inside a block so that its promise is not returned: a focus effect may return only
      // a cleanup function or nothing. getUserData is stable, so the effect runs per focus and not
      // per render.
      getUserData();
    }, [getUserData]),
  );

  // Turns the indicator on and leaves it to the slice effect to turn it off. MyOrder receives this
  // same function as its callback.
  const onReFreshLoading = useCallback(() => {
    setRefreshing(true);
    getUserData();
  }, [getUserData]);

  // Reloads whether or not the user signed in, because the sheet hands back no result; points just
  // earned appear this way.
  const closeModal = useCallback(() => {
    setShowSign(false);
    getUserData();
  }, [getUserData]);

  // Read anew on every render, so a record stored meanwhile is picked up as soon as something
  // renders the page.
  const held = UserInfo().getUserInfo();
  // The slice record wins as a whole; single fields missing from it are not filled from the held
  // record.
  const record = isRecord(userData) ? userData : held;
  const field = (name: keyof UserCenterInfo) => record?.[name];
  // Follows the same choice as record, but without a slice record it asks UserInfo's own image
  // getter.
  const avatar = isRecord(userData) ? userData.customerImg : UserInfo().getUserInfoCustomerImg();

  // Opens the wallet or the card page, depending on verification and on the server's answer. The
  // checks run in order: verification, then a check already under way, then the request.
  const hasBankCardInfo = async () => {
    const loginUser = readLoginUser();
    // No login record gives undefined here and ends in the same message as an unverified user,
    // before any request is sent.
    if (!isOne(loginUser?.idAuth)) {
      Toast.show('请先进行实名认证');
      return;
    }
    if (walletBusy.current) {
      return;
    }
    // Set before the await, so a second press during the request returns above and cannot open the
    // page twice.
    walletBusy.current = true;
    try {
      const reply = await request<ServerReply & {data?: {data?: unknown}}>(EndpointTable.hasBankCardInfo);
      // Leaves without a message when the page is gone or the reply carries no usable data; the
      // finally block still runs.
      if (!mounted.current || !reply || !isRecord(reply.data)) {
        return;
      }
      // The flag sits one level deeper than usual: {code: 0, data: {data: 1}} leads to the wallet,
      // any other inner value to the card page.
      if (isOne(reply.data.data)) {
        navigation.navigate('wallet', {navigation});
      } else {
        navigation.navigate('verifiedCard', {navigation, isFromPage: 2});
      }
    } finally {
      // Released on every way out, including the early return and a thrown error. Otherwise the
      // wallet row would stay dead until the page is mounted again.
      walletBusy.current = false;
    }
  };

  const callCustomerService = () => dial(customerServicePhone);

  // Page 0 stands for after-sale here. The row for all orders also uses 0, as the first page of
  // MyOrder, and therefore navigates by itself instead of calling this.
  const openOrders = (page: number) => {
    if (page === 0) {
      navigation.navigate('OrderAfterSale');
      return;
    }
    // The callback lets MyOrder have the counts behind this page reloaded.
    navigation.navigate('MyOrder', {initialPage: page, callback: onReFreshLoading});
  };

  const openFarmerCircle = () => {
    // Takes the name from the slice record alone, without falling back to the held one; with no
    // such record the page opens with ''.
    const customerName = isRecord(userData) ? textOf(userData.customerUsername) : '';
    // The name is part of the key, so pages of different users are distinct routes. An empty name
    // leaves the bare route name as key.
    NavigationService.navigateUnderKey('FarmerCircleUserInfoController', 'FarmerCircleUserInfoController' + customerName, {
      customerName,
    });
  };

  const openUserHome = () => {
    // Uses the held record, unlike the circle page. An id of 0 would pass the test below, which
    // turns away only undefined, null and ''.
    const customerId = UserInfo().getUserInfo()?.customerId;
    // without a held record there is no page to open
    if (customerId === undefined || customerId === null || customerId === '') {
      return;
    }
    // Id 1001 gives the key 'UserHomePage1001'.
    NavigationService.navigateUnderKey('UserHomePage', 'UserHomePage' + customerId, {customerId});
  };

  // The _render helpers are called as functions, not used as components. They are created anew on
  // every render, so as component types they would make React remount their subtree each time. The
  // default avatar is always drawn and the user's picture laid over it, so something shows while
  // the picture loads or is missing.
  const _renderHeaderView = () => (
    <ImageBackground source={pictures.me_header_bg} style={styles.header} testID="me.header">
      <View style={styles.userLine}>
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.userInfo}
          onPress={() => navigation.navigate('PersonalInfoPage')}
          testID="me.user">
          <View style={styles.avatarBox}>
            <Image source={componentImages.avatar_default_round} style={styles.avatar} />
            {avatar ? <Image source={{uri: avatar}} style={[styles.avatar, styles.avatarOver]} testID="me.avatar" /> : null}
          </View>
          <Text style={styles.nickname} numberOfLines={1} testID="me.nickname">
            {textOf(field('customerNickname'))}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.signEntry}
          onPress={() => setShowSign(true)}
          testID="me.signIn"
          accessibilityRole="button">
          <Text style={styles.signEntryText}>签到</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.cells}>
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.cell}
          onPress={() => navigation.navigate('KorvelCoinMall')}
          testID="me.coin">
          <View style={styles.cellDivider} />
          <View style={styles.cellBody}>
            <Text style={styles.cellTitle}>Korvel币</Text>
            <Text style={styles.cellValue} testID="me.coinValue">
              {textOf(coin)}
            </Text>
          </View>
        </TouchableOpacity>
        <View style={styles.cell} testID="me.points">
          <View style={styles.cellDivider} />
          <View style={styles.cellBody}>
            <Text style={styles.cellTitle}>积分</Text>
            <Text style={styles.cellValue} testID="me.pointsValue">
              {textOf(field('infoPointSum'))}
            </Text>
          </View>
        </View>
      </View>
    </ImageBackground>
  );

  // Counts are passed as they are in the record, undefined included. The testID counts from 1 and
  // is independent of the page number.
  const _renderOrderItem = (item: (typeof ORDER_SHORTCUTS)[number], index: number) => (
    <OrderItem
      key={item.label}
      label={item.label}
      icon={item.icon}
      count={field(item.field)}
      onPress={() => openOrders(item.page)}
      testID={`me.order.${index + 1}`}
    />
  );

  // The title row opens MyOrder without the callback, unlike the shortcuts; coming back still
  // reloads through the focus effect.
  const _renderMyOrderView = () => (
    <View style={styles.block}>
      <View style={styles.orderTitleLine}>
        <Text style={styles.blockTitle}>我的订单</Text>
        <TouchableOpacity
          style={styles.allOrders}
          onPress={() => navigation.navigate('MyOrder', {initialPage: 0})}
          testID="me.allOrders">
          <Text style={styles.allOrdersText}>查看全部订单</Text>
          <Image source={componentImages.icon_indicator} style={styles.arrow} />
        </TouchableOpacity>
      </View>
      <View style={styles.line} />
      <View style={styles.orderRow}>{ORDER_SHORTCUTS.map(_renderOrderItem)}</View>
    </View>
  );

  // Both tiles go through handlers that build a route key, and the second does nothing when no
  // user id is held.
  const _renderTwoPageView = () => (
    <View style={styles.tiles}>
      <TouchableOpacity activeOpacity={0.8} style={styles.tile} onPress={openFarmerCircle} testID="me.circleHome">
        <Image source={pictures.ico_tile_circle} style={styles.tileIcon} />
        <Text style={styles.tileText}>农友圈主页</Text>
      </TouchableOpacity>
      <TouchableOpacity activeOpacity={0.8} style={styles.tile} onPress={openUserHome} testID="me.serviceHome">
        <Image source={pictures.ico_tile_home} style={styles.tileIcon} />
        <Text style={styles.tileText}>农服主页</Text>
      </TouchableOpacity>
    </View>
  );

  // Promotion goes through MUI, the wallet row through the bank-card check and customer service to
  // the dialler; the other rows navigate directly. The last row of each group switches its
  // underline off, so a row added at the end has to take that over. The coupon count is '' until a
  // record provides it.
  const _renderBottomView = () => (
    <View>
      <View style={styles.group}>
        <ListItemRow
          leftText="我的推广"
          icon={pictures.ico_me_promotion}
          onPress={() => MUI().push('scanAndRegister')}
          testID="me.promotion"
        />
        <ListItemRow
          leftText="实名认证"
          icon={pictures.ico_me_verified}
          onPress={() => navigation.navigate('VerifiedController', {isFromPage: 2})}
          testID="me.verified"
        />
        <ListItemRow leftText="工行钱包" icon={pictures.ico_me_wallet} onPress={hasBankCardInfo} testID="me.wallet" />
        <ListItemRow
          leftText="我的服务与需求"
          icon={pictures.ico_me_service}
          onPress={() => navigation.navigate('serviceAndDemandPageView')}
          testID="me.services"
        />
        <ListItemRow
          leftText="我的评价"
          icon={pictures.ico_me_evaluate}
          onPress={() => navigation.navigate('evaluateManagerPageView')}
          testID="me.evaluations"
        />
        <ListItemRow
          leftText="我的优惠券"
          icon={pictures.ico_me_coupon}
          rightText={textOf(field('couponNum'))}
          rightTextColor={appColor.appMainColor}
          onPress={() => navigation.navigate('MyCoupons')}
          testID="me.coupons"
        />
        <ListItemRow
          leftText="我的收藏"
          icon={pictures.ico_me_favorite}
          onPress={() => navigation.navigate('MyFavorites')}
          testID="me.favorites"
        />
        <ListItemRow
          leftText="客服中心"
          icon={pictures.ico_me_customer}
          rightText={customerServicePhone}
          onPress={callCustomerService}
          isShowUnderline={false}
          testID="me.customerService"
        />
      </View>
      <View style={styles.group}>
        <ListItemRow
          leftText="设置"
          icon={pictures.ico_me_setting}
          onPress={() => navigation.navigate('Setting')}
          testID="me.setting"
        />
        <ListItemRow
          leftText="关于我们"
          icon={pictures.ico_me_about}
          onPress={() => navigation.navigate('HtmlText', {contentType: 2})}
          isShowUnderline={false}
          testID="me.about"
        />
      </View>
    </View>
  );

  // Rendered next to the ScrollView and kept in the tree, with show alone deciding its visibility,
  // so it does not scroll with the page.
  const _renderSignView = () => <SignInModal show={showSign} closeModal={closeModal} />;

  return (
    <View style={styles.container} testID="me.screen">
      <NavigationBar leftView={<BackButton navigation={navigation} />} titleView={<NavTitle title="我的" />} />
      <ScrollView
        refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={onReFreshLoading} title="Loading..." />}
        testID="me.scroll">
        {_renderHeaderView()}
        {_renderMyOrderView()}
        {_renderTwoPageView()}
        {_renderBottomView()}
      </ScrollView>
      {_renderSignView()}
    </View>
  );
}

export default withLoadingToast(Me);

/**
 * Some sizes depend on each other. The avatar radius is half its side, which makes it round, and
 * avatarOver puts the picture exactly on the default one. A tile is the screen width less three
 * gaps, halved: two at the edges and one in the middle. If the screen were 375 wide and the gap
 * 12, a tile would be 169.5, and 2 × 169.5 + 3 × 12 gives 375 again. The minHeight of cellValue
 * keeps the row from collapsing while its text is empty.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.gray_bgColor},
  header: {width: screen.width, paddingTop: dSize(40), paddingBottom: dSize(30), backgroundColor: appColor.appMainColor},
  userLine: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: dSize(30)},
  userInfo: {flexDirection: 'row', alignItems: 'center', flex: 1},
  avatarBox: {width: dSize(120), height: dSize(120)},
  avatar: {
    width: dSize(120),
    height: dSize(120),
    borderRadius: dSize(60),
    borderWidth: 2,
    borderColor: appColor.white,
  },
  avatarOver: {position: 'absolute', left: 0, top: 0},
  nickname: {marginLeft: dSize(24), fontSize: dFont(32), color: appColor.white, flexShrink: 1},
  signEntry: {
    paddingHorizontal: dSize(28),
    height: dSize(52),
    borderRadius: dSize(26),
    borderWidth: 1,
    borderColor: appColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signEntryText: {color: appColor.white, fontSize: dFont(26)},
  cells: {flexDirection: 'row', marginTop: dSize(36)},
  cell: {width: screen.width / 3, flexDirection: 'row', alignItems: 'center'},
  cellDivider: {width: StyleSheet.hairlineWidth, height: dSize(60), backgroundColor: appColor.white},
  cellBody: {flex: 1, alignItems: 'center'},
  cellTitle: {color: appColor.white, fontSize: dFont(24)},
  cellValue: {color: appColor.white, fontSize: dFont(30), marginTop: 4, minHeight: dFont(30)},
  block: {backgroundColor: appColor.white, marginTop: dSize(20)},
  orderTitleLine: {
    height: dSize(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dSize(24),
  },
  blockTitle: {fontSize: dFont(28), color: appColor.gray2, fontWeight: '500'},
  allOrders: {flexDirection: 'row', alignItems: 'center'},
  allOrdersText: {fontSize: dFont(24), color: appColor.gray9, marginRight: 6},
  arrow: {width: 7, height: 12},
  line: {height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE'},
  orderRow: {flexDirection: 'row'},
  tiles: {flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: dSize(24), marginTop: dSize(20)},
  tile: {
    width: (screen.width - dSize(24) * 3) / 2,
    height: dSize(120),
    backgroundColor: appColor.white,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: {width: dSize(56), height: dSize(56), marginRight: dSize(16)},
  tileText: {fontSize: dFont(28), color: appColor.gray2},
  group: {marginTop: dSize(20), backgroundColor: appColor.white},
});
