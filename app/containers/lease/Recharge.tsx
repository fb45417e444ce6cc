/*
 * Shows the price of a top-up for a leased device, lets the user choose one of three ways to pay
 * and starts the payment. The order comes in through the route params; the amount shown and the
 * request body are both derived from it. GoRecharge checks verification first, then hands the
 * chosen way, the body and two callbacks to runPayment. Two refs guard this flow: one blocks a
 * second payment, the other tells whether the screen is still open.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {ScreenProps} from '../../navigation/routes';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import {Separator} from '../../components/ListItemRow';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import {appColor} from '../../utils/AppTheme';
import {isRecord} from '../../utils/isRecord';
import {dFont, dSize, SAFE_BOTTOM_DISTANCE, screen} from '../../utils/ScreenUtil';
import {shown} from './leaseRecords';
import pictures from './shared/pictures';
import {
  askForVerification,
  isVerified,
  LeasePayType,
  rechargeAmount,
  rechargeBody,
  runPayment,
  weChatInstalled,
  type LeasePayTypeCode,
  type RechargeItem,
} from './shared/payment';

type Props = ScreenProps<'Recharge'> & Partial<LoadingToastProps>;

/**
 * Array order is display order, and key ends the testIDs. payType is what a press on the mark
 * stores and what is later passed to the payment.
 */
const WAYS = [
  {key: 'bank', title: '工行', icon: pictures.icon_me_icbc, payType: LeasePayType.bank},
  {key: 'alipay', title: '支付宝', icon: pictures.icon_pay_ali, payType: LeasePayType.alipay},
  {key: 'wechat', title: '微信', icon: pictures.icon_pay_wechat, payType: LeasePayType.wechat},
] as const;

/** A renewal buys days: it carries the rent item's id and no per-mu rate. */
function isRenewal(item: RechargeItem): boolean {
  // Zero counts as a value here: {description: '7', price: ''} is a renewal, while {description:
  // '7', price: 0} is a purchase of area.
  const has = (value: unknown) => value !== undefined && value !== null && value !== '';
  return has(item.description) && !has(item.price);
}

/** The top-up of a leased device: more area or more days, through the bank wallet, Alipay or WeChat Pay. */
function Recharge({navigation, route, showToast}: Props) {
  // Without a usable item param the screen works on {}, so reading the fields below gives
  // undefined instead of throwing. The memo keeps that object the same between renders, which the
  // amount's memo relies on.
  const item: RechargeItem = useMemo(() => (isRecord(route.params?.item) ? (route.params.item as RechargeItem) : {}), [route.params?.item]);
  const amount = useMemo(() => rechargeAmount(item.money), [item]);
  const [payType, setPayType] = useState<LeasePayTypeCode>(LeasePayType.bank);
  // A ref changes at once, whereas state would change with the next render; a quick second press
  // in between would still get through.
  const paying = useRef(false);
  // Lets a payment that finishes late find out whether the user has left this screen.
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // The order of steps matters: the lock is tested first, then verification, and the lock is taken
  // only when a payment is really about to start.
  const GoRecharge = async () => {
    if (paying.current) {
      return;
    }
    // Returns before the lock is taken; otherwise the button would stay dead after the user comes
    // back from verification.
    if (!isVerified()) {
      askForVerification(1);
      return;
    }
    paying.current = true;
    try {
      // Built inside the try, so that the lock is released even if building the body throws.
      const body = rechargeBody(item, payType);
      // The && asks about WeChat only when it is the chosen way; bank and Alipay go straight on.
      // The return below still passes through finally, so the user can choose another way and
      // press again.
      if (payType === LeasePayType.wechat && !(await weChatInstalled())) {
        showToast?.('请安装微信');
        return;
      }
      // Both callbacks are functions, so the screen's state is read when runPayment calls them and
      // not when the payment starts.
      await runPayment(payType, body, {pop: () => navigation.goBack(), isOpen: () => open.current});
    } finally {
      paying.current = false;
    }
  };

  // One flag picks both the label and the unit, so days and mu cannot be mixed in the device line.
  const renewal = isRenewal(item);
  return (
    <View style={styles.container} testID="recharge.screen">
      <NavigationBar leftView={<BackButton navigation={navigation} />} titleView={<NavTitle title="我的设备" />} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.blank} />
        <View style={styles.amountBlock}>
          <Text style={styles.amount} testID="recharge.amount">{`¥${amount}`}</Text>
          <Text style={styles.device} testID="recharge.device">
            {`设备：${shown(item.leaseUavId)}  ${renewal ? '充值天数：' : '充值亩数：'}${shown(item.areaNum)}${renewal ? '天' : '亩'}`}
          </Text>
        </View>
        {WAYS.map(way => (
          <View key={way.key}>
            <Separator />
            <View style={styles.way} testID={`recharge.way.${way.key}`}>
              <Image source={way.icon} style={styles.wayIcon} />
              <Text style={styles.wayTitle}>{way.title}</Text>
              <TouchableOpacity
                activeOpacity={0.7}
                onPress={() => setPayType(way.payType)}
                testID={`recharge.mark.${way.key}`}
                accessibilityRole="radio"
                accessibilityState={{selected: payType === way.payType}}>
                <Image source={payType === way.payType ? pictures.icon_circle_selected : pictures.icon_circle_normal} style={styles.mark} />
              </TouchableOpacity>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <Text style={styles.total}>{`合计：¥${amount}元`}</Text>
        <TouchableOpacity activeOpacity={0.8} style={styles.pay} onPress={GoRecharge} testID="recharge.pay" accessibilityRole="button">
          <Text style={styles.payText}>付款</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The wrapper provides showToast, which GoRecharge uses for the WeChat message.
 */
export default withLoadingToast(Recharge);

/**
 * The blank block scales with the screen: at a height of 800 it is 800 / 5 - 60 = 100. The pay bar
 * lies over the page bottom, and its height grows by the same SAFE_BOTTOM_DISTANCE it uses as
 * padding, so its content keeps its room on devices with a bottom inset.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.white},
  blank: {height: screen.height / 5 - 60},
  amountBlock: {alignItems: 'center', paddingBottom: 24},
  amount: {fontSize: dFont(64), fontWeight: 'bold', color: appColor.appMainColor},
  device: {marginTop: 10, fontSize: dFont(26), color: appColor.gray6},
  way: {height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15},
  wayIcon: {width: 26, height: 26, marginRight: 10},
  wayTitle: {flex: 1, fontSize: dFont(28), color: appColor.gray2},
  mark: {width: 22, height: 22},
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 56 + SAFE_BOTTOM_DISTANCE,
    paddingBottom: SAFE_BOTTOM_DISTANCE,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appColor.white,
    borderTopWidth: 1,
    borderTopColor: '#eeeeee',
  },
  total: {fontSize: dFont(28), color: appColor.gray2},
  pay: {width: dSize(200), height: 38, borderRadius: 19, backgroundColor: appColor.appMainColor, alignItems: 'center', justifyContent: 'center'},
  payText: {color: appColor.white, fontSize: dFont(30)},
});
