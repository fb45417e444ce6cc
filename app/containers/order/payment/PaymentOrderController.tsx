/*
 * Shows one unpaid order with a countdown and three pay ways, and hands the chosen way to
 * `payOrder`, which makes the requests and leads away from the screen. The order number, price and
 * seconds left come from the route; the balance is fetched once on mount and only displayed. A ref
 * locks the pay button while a payment runs, and another tells `payOrder` whether the screen is
 * still mounted. The countdown is for display: reaching 0 does not stop a payment.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType} from 'react-native';
import {BackButton, NavigationBar, NavTitle} from '../../../components/NavigationBar';
import {Separator} from '../../../components/ListItemRow';
import {PriceLabel} from '../../../components/PriceLabel';
import withLoadingToast, {type LoadingToastProps} from '../../../components/withLoadingToast';
import type {ScreenProps} from '../../../navigation/routes';
import Dialog from '../../../platform/dialog';
import EndpointTable from '../../../services/EndpointTable';
import request, {type ServerReply} from '../../../services/request';
import {appColor} from '../../../utils/AppTheme';
import {isRecord} from '../../../utils/isRecord';
import {dFont, dSize, SAFE_BOTTOM_DISTANCE, screen} from '../../../utils/ScreenUtil';
import {textOf} from '../../../utils/textOf';
import orderImages from '../img';
import images from './img';
import {openMyOrder, payOrder, PayWay, type PayWayIndex} from './payOrder';
import {payTimeText} from './payTimeText';

/**
 * The loading props are partial because the unwrapped component can also be rendered without the
 * overlay.
 */
type Props = ScreenProps<'PaymentOrderController'> & Partial<LoadingToastProps>;

/**
 * The array order is the order of the rows on screen. `title` is a function because the balance is
 * known only at render time; the other two ways ignore its argument.
 */
const WAYS: ReadonlyArray<{way: PayWayIndex; key: string; icon: ImageSourcePropType; title: (balance: string) => string}> = [
  {way: PayWay.balance, key: 'balance', icon: images.ico_pay_balance, title: balance => `余额支付 （剩余 ¥ ${balance}）`},
  {way: PayWay.alipay, key: 'alipay', icon: images.ico_pay_alipay, title: () => '支付宝支付'},
  {way: PayWay.wechat, key: 'wechat', icon: images.ico_pay_wechat, title: () => '微信支付'},
];

/**
 * Turns a route parameter into whole seconds: "1200" gives 1200 and 2.9 gives 2, while a missing,
 * negative or unreadable value gives 0, which never starts the timer.
 */
function secondsOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** Pays one submitted, unpaid shop order from the balance, through Alipay or through WeChat Pay. */
export function PaymentOrderController({navigation, route, showLoading}: Props) {
  const orderSn = textOf(route.params?.orderSn);
  const orderPrice = textOf(route.params?.orderPrice);
  // The initializer runs on mount only, so a later change of the route's `timeOut` does not
  // restart the countdown.
  const [lastTime, setLastTime] = useState(() => secondsOf(route.params?.timeOut));
  const [selectedPayIndex, setSelectedPayIndex] = useState<PayWayIndex>(PayWay.balance);
  const [userBalance, setUserBalance] = useState<unknown>(0);
  // A ref and not state: it changes at once, so a second press before the next render already sees
  // it.
  const paying = useRef(false);
  // Turns false on unmount; `payOrder` asks it after its waits so that a late answer does not
  // navigate.
  const open = useRef(true);
  const loading = useRef(showLoading);
  // Refreshed on every render, so a payment that outlives several renders calls the current
  // `showLoading` and not the one from the press.
  loading.current = showLoading;

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more, as
    // Strict Mode does in development; the flag would otherwise stay false.
    open.current = true;
    request<ServerReply<unknown>>(EndpointTable.userBalance).then(reply => {
      // A missing reply, a failure code or an answer after unmount leaves the balance as it was.
      if (open.current && isRecord(reply) && (reply.code === 0 || reply.code === '0')) {
        setUserBalance(reply.data);
      }
    });
    return () => {
      open.current = false;
    };
  }, []);

  // one tick a second while time is left; the first tick that finds none stops it
  const ticking = lastTime > 0;
  // Depends on `ticking` and not on `lastTime`, so one interval serves the whole countdown instead
  // of being rebuilt every second. When the count reaches 0 the flag flips and the cleanup clears
  // it.
  useEffect(() => {
    if (!ticking) {
      return undefined;
    }
    // The updater form is needed: this closure keeps the `lastTime` of the render that started the
    // timer and would otherwise set the same value each second.
    const timer = setInterval(() => setLastTime(left => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [ticking]);

  // The way is fixed at the press: marking another row while a payment runs affects only the next
  // one.
  const onTouchSurePayAction = async () => {
    // one payment at a time: presses wait for the payment app's answer or a failed request
    if (paying.current) {
      return;
    }
    // Must come before the first `await`, or further presses could slip in while the detail
    // request is under way.
    paying.current = true;
    try {
      await payOrder(orderSn, selectedPayIndex, {
        showLoading: show => loading.current?.(show),
        isOpen: () => open.current,
      });
    } finally {
      // In `finally`, so the button works again even if `payOrder` throws.
      paying.current = false;
    }
  };

  // Given to the header's back button in place of a plain step back. Only "确定" leaves, and it goes
  // to the unpaid tab of the order lists.
  const go_back = useCallback(() => {
    Dialog.alert('', '订单未支付，确定退出吗？', [
      {text: '取消', style: 'cancel'},
      {text: '确定', onPress: () => openMyOrder(1)},
    ]);
  }, []);

  return (
    <View style={styles.container} testID="payment.screen">
      <NavigationBar leftView={<BackButton navigation={navigation} goBack={go_back} />} titleView={<NavTitle title="支付订单" />} />
      <View style={styles.banner}>
        <View style={styles.bannerTexts}>
          <Text style={styles.bannerTitle}>订单提交成功，请支付！</Text>
          <Text style={styles.bannerTime} testID="payment.timeLeft">
            {payTimeText(lastTime)}
          </Text>
        </View>
        <Image source={images.pay_banner} style={styles.bannerPicture} />
      </View>
      <View style={styles.orderBlock}>
        <Text style={styles.orderLine} testID="payment.orderSn">{`订单编号：${orderSn}`}</Text>
        <View style={styles.amountRow}>
          <Text style={styles.orderLine}>应付金额: </Text>
          <PriceLabel text={`¥${orderPrice}`} color={appColor.price_red_color} testID="payment.amount" />
        </View>
      </View>
      <Text style={styles.section}>选择支付方式</Text>
      <View style={styles.ways}>
        {WAYS.map((row, i) => (
          <View key={row.key}>
            {i > 0 ? <Separator /> : null}
            <View style={styles.way} testID={`payment.way.${row.key}`}>
              <Image source={row.icon} style={styles.wayIcon} />
              <Text style={styles.wayTitle} numberOfLines={1}>
                {row.title(textOf(userBalance) || '0')}
              </Text>
              <TouchableOpacity
                activeOpacity={0.7}
                onPress={() => setSelectedPayIndex(row.way)}
                hitSlop={8}
                testID={`payment.mark.${row.key}`}
                accessibilityRole="radio"
                accessibilityState={{selected: selectedPayIndex === row.way}}>
                <Image source={selectedPayIndex === row.way ? orderImages.icon_circle_selected : orderImages.icon_circle_normal} style={styles.mark} />
              </TouchableOpacity>
            </View>
          </View>
        ))}
      </View>
      <TouchableOpacity activeOpacity={0.8} style={styles.pay} onPress={onTouchSurePayAction} testID="payment.pay" accessibilityRole="button">
        <Text style={styles.payText}>去支付</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The wrapper supplies `showLoading`, which `payOrder` uses for the balance payment.
 */
export default withLoadingToast(PaymentOrderController);

/**
 * Most sizes are scaled through `dSize` and `dFont`, while the icons and marks have fixed sizes.
 * The pay button is positioned absolutely above the bottom safe distance, so it takes no room in
 * the column.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.gray_bgColor},
  banner: {
    height: dSize(180),
    width: screen.width,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dSize(40),
    backgroundColor: appColor.appMainColor,
  },
  bannerTexts: {flex: 1},
  bannerTitle: {fontSize: dFont(34), color: appColor.white, fontWeight: 'bold'},
  bannerTime: {marginTop: dSize(16), fontSize: dFont(28), color: appColor.white},
  bannerPicture: {width: dSize(120), height: dSize(120)},
  orderBlock: {backgroundColor: appColor.white, paddingHorizontal: dSize(30), paddingVertical: dSize(24)},
  orderLine: {fontSize: dFont(28), color: appColor.gray3, lineHeight: dSize(50)},
  amountRow: {flexDirection: 'row', alignItems: 'center'},
  section: {paddingHorizontal: dSize(30), paddingTop: dSize(30), paddingBottom: dSize(16), fontSize: dFont(28), color: appColor.gray6},
  ways: {backgroundColor: appColor.white},
  way: {height: dSize(100), flexDirection: 'row', alignItems: 'center', paddingHorizontal: dSize(30)},
  wayIcon: {width: 24, height: 24},
  wayTitle: {flex: 1, marginLeft: dSize(20), fontSize: dFont(28), color: appColor.gray3},
  mark: {width: 22, height: 22},
  pay: {
    position: 'absolute',
    left: dSize(30),
    right: dSize(30),
    bottom: SAFE_BOTTOM_DISTANCE + dSize(40),
    height: dSize(90),
    borderRadius: dSize(45),
    backgroundColor: appColor.appMainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: {fontSize: dFont(32), color: appColor.white},
});
