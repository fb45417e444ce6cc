/*
 * Draws one order from two sources: the row handed over in the route, which gives the state and is
 * there at once, and the detail in the store, which mounting asks for and which fills in the
 * number, sections and times when it arrives. For an unpaid order a local countdown starts from
 * the time the order was placed. A button press goes through onAction, which opens a dialog, moves
 * to another screen or sends a request through run. A reply with code 0 calls the opener's
 * callback and leaves the screen; other replies leave it open.
 */
import React from 'react';
import {Image, ImageBackground, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import CountdownLabel, {parseFinalTime} from '../../components/CountdownLabel';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import {detailKeyOf} from '../../effects/OrderSaga';
import NavigationService from '../../navigation/NavigationService';
import type {ScreenProps} from '../../navigation/routes';
import Dialog from '../../platform/dialog';
import EndpointTable, {type EndpointEntry} from '../../services/EndpointTable';
import request from '../../services/request';
import {apiConfig} from '../../services/settings';
import UserInfo from '../../services/UserInfo';
import {ActionCreators} from '../../store/ActionCreators';
import type {RootState} from '../../store/configureStore';
import type {MemberOrder, OrderDetailSection} from '../../types/order';
import {appColor} from '../../utils/AppTheme';
import {isRecord} from '../../utils/isRecord';
import {fenToYuan, sumFen, toFen} from '../../utils/money';
import {dFont, dSize, SAFE_BOTTOM_DISTANCE} from '../../utils/ScreenUtil';
import {textOf} from '../../utils/textOf';
import images from './img';
import {payTimeText} from './payment/payTimeText';
import ContactTabs from './OrderDetail/ContactTabs';
import GroupAvatarRow from './OrderDetail/GroupAvatarRow';
import {
  detailButtons,
  detailHeader,
  detailInfoLines,
  groupStateOf,
  isForming,
  type DetailAction,
} from './OrderDetail/states';
import {
  copyOrderNo,
  detailStyles,
  OrderBarButton,
  OrderGoodsLines,
  OrderInfoLine,
  OrderPriceBlock,
  rowOf,
} from './shared/orderDetailParts';

export {anaysis_specVo} from './shared/specText';

/**
 * The loading and toast props are optional because the named export can be rendered without the
 * wrapper, so calls to them use `?.`.
 */
type Props = ScreenProps<'OrderDetail'> & Partial<LoadingToastProps>;

/** Seconds left to pay an order placed at `orderTime` (local "YYYY-MM-DD HH:mm:ss"); negative once past. */
export function secondsLeftToPay(orderTime: unknown, nowMs: number): number {
  // An order time that does not parse counts as just placed and gives the full payMaxTime, so such
  // an order is never reported as expired.
  const placed = parseFinalTime(textOf(orderTime));
  if (!Number.isFinite(placed)) {
    return apiConfig.payMaxTime;
  }
  // Elapsed time is rounded down to whole seconds: 90.7 seconds after placing, the result is
  // payMaxTime - 90. Exactly at the limit it is 0, which the caller does not treat as expired.
  return apiConfig.payMaxTime - Math.floor(nowMs / 1000 - placed);
}

/**
 * Only the confirming button has a handler, so cancelling the dialog leaves everything as it was.
 */
const ask = (message: string, onSure: () => void) =>
  Dialog.alert('', message, [
    {text: '取消', style: 'cancel'},
    {text: '确定', onPress: onSure},
  ]);

/** One shop order in full: its state, its parts with their contacts and goods, its times and the actions left. */
export function OrderDetail({navigation, route, showLoading, showToast}: Props) {
  const dispatch = useDispatch();
  // Read once on mount, so the row stays the same object for the life of the screen even if the
  // route params change later.
  const [item] = React.useState(() => rowOf(route.params?.item));
  const orderType = item.orderType;
  const unpaid = orderType === 1;
  // Falls back to an empty object, so reads such as pb.orderId give undefined instead of throwing.
  const pb: MemberOrder = isRecord(item.pb) ? item.pb : {};
  const [lastTime, setLastTime] = React.useState(apiConfig.payMaxTime);
  const slice = useSelector((state: RootState) => state.orderDetail);
  // the slice is shared with the after-sale detail: only the detail of this order is drawn
  const own = slice.asked === detailKeyOf(item) ? slice : undefined;
  // Empty means that the detail of this order has not arrived; cancelling and paying check for
  // this and do nothing until there is a number.
  const orderNo = own ? textOf(own.orderNo) : '';
  const sections: OrderDetailSection[] = own && Array.isArray(own.orderList) ? own.orderList.filter(isRecord) : [];
  const order: MemberOrder | undefined = own && isRecord(own.order) ? own.order : undefined;

  // Lets callbacks created in an early render read current values. The expiry dialog holds the
  // cancelOrder of the first render, when the number may still be empty; through this ref it finds
  // the number that was loaded since.
  const latest = React.useRef({orderNo, sections, lastTime});
  latest.current = {orderNo, sections, lastTime};
  // Actions whose request is under way. Being a ref, it changes at once, so a second press is
  // caught even before the next render.
  const busy = React.useRef(new Set<DetailAction>());
  const mounted = React.useRef(true);

  const callback = route.params?.callback;
  // The callback runs before goBack, so the opener is told of the change while this screen is
  // still in place.
  const finish = React.useCallback(() => {
    callback?.();
    navigation.goBack();
  }, [navigation, callback]);

  /** Runs one action's request; presses while it is under way are ignored. */
  const run = React.useCallback(
    async (action: DetailAction, entry: EndpointEntry, params: object, {overlay, toastRefusal}: {overlay: boolean; toastRefusal: boolean}) => {
      if (busy.current.has(action)) {
        return;
      }
      busy.current.add(action);
      if (overlay) {
        showLoading?.(true);
      }
      try {
        const reply = await request(entry, params);
        // Comes before the mounted check, so that the overlay is taken down even when the user has
        // left before the reply came.
        if (overlay) {
          showLoading?.(false);
        }
        // An empty reply ends quietly. After unmounting, finish must not run, since its goBack
        // would act on whatever screen is shown by then.
        if (!reply || !mounted.current) {
          return;
        }
        if (reply.code === 0) {
          finish();
        } else if (toastRefusal && textOf(reply.msg) !== '') {
          showToast?.(textOf(reply.msg));
        }
      } finally {
        // Runs on the early return and on a thrown error too, so the action can be tried again.
        busy.current.delete(action);
      }
    },
    [finish, showLoading, showToast],
  );

  // Reads the number when it is called, not when the dialog opened. It serves both the cancel
  // button and the expiry dialog.
  const cancelOrder = React.useCallback(() => {
    const number = latest.current.orderNo;
    if (number === '') {
      return;
    }
    run('cancel', EndpointTable.orderCancel, {orderSn: number}, {overlay: false, toastRefusal: true});
  }, [run]);

  React.useEffect(() => {
    // Set again here because the cleanup clears it: when React runs the effect twice, as
    // StrictMode does in development, the flag would otherwise stay false and replies would be
    // dropped.
    mounted.current = true;
    dispatch(ActionCreators.orderDetailRequest(item));
    if (unpaid) {
      // The device clock is read once here; from then on the interval counts the seconds down by
      // itself.
      const left = secondsLeftToPay(item.orderTime, Date.now());
      if (left < 0) {
        setLastTime(0);
        Dialog.alert('', '当前订单已过期', [{text: '确定', onPress: cancelOrder}]);
      } else {
        setLastTime(left);
      }
    }
    return () => {
      mounted.current = false;
    };
    // created once, for the row the screen was opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A boolean on purpose: as the effect depends on it and not on lastTime, one interval lasts for
  // the whole countdown instead of being rebuilt each second. It turns false at 0, and the cleanup
  // then stops the timer.
  const counting = unpaid && lastTime > 0;
  React.useEffect(() => {
    if (!counting) {
      return undefined;
    }
    // The updater form is needed because the interval's closure would keep seeing the lastTime of
    // the render that created it.
    const timer = setInterval(() => setLastTime(t => (t > 0 ? t - 1 : 0)), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  const onAction = (action: DetailAction) => {
    const current = latest.current;
    switch (action) {
      case 'cancel':
        if (current.orderNo !== '') {
          ask('确定要取消订单吗？', cancelOrder);
        }
        return;
      case 'pay': {
        if (current.orderNo === '') {
          return;
        }
        // Each section has its own paid amount, and they are added in fen to avoid fractions of a
        // yuan: 19.90 and 5.05 become 1990 + 505 = 2495 fen.
        const fen = sumFen(current.sections.map(section => toFen(section.moneyPaid)));
        // The time in the key makes it differ from that of an earlier press. timeOut hands over
        // the seconds left at the moment of pressing, not a live value.
        NavigationService.navigateUnderKey('PaymentOrderController', 'PaymentOrderController' + Date.now(), {
          orderSn: current.orderNo,
          orderPrice: fenToYuan(fen),
          timeOut: current.lastTime,
        });
        return;
      }
      case 'refund':
        navigation.navigate('ApplyRefund', {item});
        return;
      case 'confirm':
        // orderId comes from the row, so confirming and deleting do not wait for the loaded detail
        // as cancelling and paying do.
        run('confirm', EndpointTable.memberConfirmOrder, {orderId: pb.orderId}, {overlay: false, toastRefusal: true});
        return;
      case 'delete':
        ask('确认要删除订单吗？', () => run('delete', EndpointTable.OrderDelete, {orderId: pb.orderId}, {overlay: true, toastRefusal: true}));
        return;
      case 'evaluate':
        // data falls back to an empty list, so the evaluation screen does not receive undefined or
        // null for it.
        navigation.navigate('OrderEvaluate', {item: {...item, orderTime: item.orderTime, data: item.data ?? []}, fromDetail: true});
        return;
    }
  };

  // The group comes from the loaded detail, so a paid group order (state 2) first shows the
  // ordinary state 2 header and switches to the group countdown once the detail arrives with
  // status 1.
  const group = groupStateOf(order?.customerPintuan);
  const header = detailHeader(orderType, orderType === 2 && isForming(group));
  const user = UserInfo().getUserInfo();
  const userImg = UserInfo().getUserInfoCustomerImg();
  const buttons = detailButtons(orderType);

  return (
    <View style={styles.screen} testID="orderDetail.screen">
      <NavigationBar leftView={<BackButton navigation={navigation} />} titleView={<NavTitle title="订单详情" />} />
      <ScrollView style={styles.fill}>
        <View style={styles.band}>
          {/* the band goes on above the top, so pulling the page down shows no gap */}
          <View style={styles.bandAbove} />
          <ImageBackground source={images.icon_me_header_bg} style={styles.header} testID="orderDetail.header">
            <View style={styles.headerText}>
              <Text style={styles.title} testID="orderDetail.title">
                {header.title}
              </Text>
              {header.line === 'pay' ? (
                <Text style={styles.line} testID="orderDetail.line">
                  {'剩余：' + payTimeText(lastTime)}
                </Text>
              ) : header.line === 'group' ? (
                <View style={styles.groupLine} testID="orderDetail.line">
                  <Text style={styles.line}>剩</Text>
                  <CountdownLabel finalTime={group?.endTime} textStyle={styles.line} />
                  <Text style={styles.line}>后未成团将自动取消订单</Text>
                </View>
              ) : (
                <Text style={styles.line} testID="orderDetail.line">
                  {header.line}
                </Text>
              )}
            </View>
            <Image source={images[header.picture]} style={styles.picture} testID={`orderDetail.picture.${header.picture}`} />
          </ImageBackground>
        </View>
        {sections.map((section, index) => (
          <View key={index} style={styles.section} testID={`orderDetail.section.${index}`}>
            {isRecord(section.receipt_address_info) ? (
              <ContactTabs section={section} user={user} testID={`orderDetail.section.${index}.contact`} />
            ) : null}
            {isRecord(section.merchantorder) && isRecord(section.merchantorder.customerPintuan) ? (
              <GroupAvatarRow group={groupStateOf(section.merchantorder.customerPintuan)} userImg={userImg} testID={`orderDetail.section.${index}.group`} />
            ) : null}
            <OrderGoodsLines goods={section.goods} testID={`orderDetail.section.${index}.goods`} />
            <OrderPriceBlock section={section} testID={`orderDetail.section.${index}.price`} />
          </View>
        ))}
        <View style={detailStyles.infoBlock} testID="orderDetail.info">
          {detailInfoLines(orderType, {addTime: own?.addTime, orderNo, order, pb}).map(line => (
            <OrderInfoLine
              key={line.label}
              label={line.label}
              value={line.value}
              onCopy={line.copy ? () => copyOrderNo(orderNo) : undefined}
              testID={line.copy ? 'orderDetail.number' : undefined}
            />
          ))}
        </View>
        <View style={detailStyles.gap} />
      </ScrollView>
      <View style={detailStyles.bar} testID="orderDetail.bar">
        {buttons.map(button => (
          <OrderBarButton
            key={button.action}
            title={button.title}
            main={button.main}
            onPress={() => onAction(button.action)}
            testID={`orderDetail.${button.action}`}
          />
        ))}
      </View>
      <View style={styles.bottomRoom} />
    </View>
  );
}

/**
 * The wrapper supplies showLoading and showToast; screens should be registered with this export
 * for the overlay and the refusal messages to appear.
 */
export default withLoadingToast(OrderDetail);

/**
 * Declared below the component, which works because the styles are read only while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: appColor.gray_bgColor},
  fill: {flex: 1},
  band: {backgroundColor: appColor.appMainColor},
  bandAbove: {position: 'absolute', left: 0, right: 0, top: -1000, height: 1000, backgroundColor: appColor.appMainColor},
  header: {height: 90, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 20, paddingRight: 15},
  headerText: {flex: 1},
  title: {fontSize: dFont(32), fontWeight: 'bold', color: appColor.white, marginBottom: 8},
  line: {fontSize: dFont(24), color: '#e6e6e6'},
  groupLine: {flexDirection: 'row', alignItems: 'center'},
  picture: {width: 90, height: 70},
  section: {marginBottom: dSize(20)},
  bottomRoom: {height: SAFE_BOTTOM_DISTANCE, backgroundColor: appColor.white},
});
