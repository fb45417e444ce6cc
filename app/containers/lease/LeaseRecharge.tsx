/*
 * Takes the first payment of a lease order, with one amount and a choice between two ways to pay.
 * The shown amount and the request body are both derived from the route's billingGroupDetail. The
 * pay button checks the verification, then hands the chosen way and the body to runPayment,
 * together with callbacks to close the screen and to learn whether it is still open. One ref
 * guards against a second payment during the first, another tracks whether the screen is mounted.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {ScreenProps} from '../../navigation/routes';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import {Separator} from '../../components/ListItemRow';
import {appColor} from '../../utils/AppTheme';
import {dFont, dSize, SAFE_BOTTOM_DISTANCE, screen} from '../../utils/ScreenUtil';
import {shown} from './leaseRecords';
import pictures from './shared/pictures';
import {
  askForVerification,
  firstPaymentBody,
  firstPaymentFigures,
  isVerified,
  LeasePayType,
  runPayment,
  yuanText,
  type LeasePayTypeCode,
} from './shared/payment';

type Props = ScreenProps<'leaseRecharge'>;

/**
 * key names the row in React keys and test ids, while payType is what the request carries.
 */
const WAYS = [
  {key: 'bank', title: '工行钱包', hint: '(推荐使用工行支付)', payType: LeasePayType.bank},
  {key: 'offline', title: '线下', hint: '', payType: LeasePayType.offline},
] as const;

/** The first payment of a lease order: its rent and deposit, through the bank wallet or offline. */
export default function LeaseRecharge({navigation, route}: Props) {
  const params = route.params;
  // the amount is fixed when the screen opens
  const amountFen = useMemo(() => firstPaymentFigures(params?.billingGroupDetail).amountFen, [params?.billingGroupDetail]);
  const [payType, setPayType] = useState<LeasePayTypeCode>(LeasePayType.bank);
  // A ref, not state: a second tap can come before the next redraw and must already see the lock.
  const paying = useRef(false);
  const open = useRef(true);

  useEffect(() => {
    // Set again on each run, because an earlier cleanup, as in React's strict mode, leaves it
    // false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const GoRecharge = async () => {
    if (paying.current) {
      return;
    }
    // Tested before the lock is taken, so this return leaves the button usable when the user comes
    // back.
    if (!isVerified()) {
      askForVerification(1);
      return;
    }
    paying.current = true;
    try {
      // Built inside the try, so that an error here releases the lock as well.
      const body = firstPaymentBody(params?.leaseTableId, params?.billingGroupDetail, payType);
      // The payment can outlast the screen. isOpen reads the ref when it is called, not the value
      // from the moment of the tap.
      await runPayment(payType, body, {pop: () => navigation.goBack(), isOpen: () => open.current});
    } finally {
      // Runs after success, refusal and error alike; without it one failed attempt would block the
      // button until the screen is opened anew.
      paying.current = false;
    }
  };

  const amount = yuanText(amountFen);
  return (
    <View style={styles.container} testID="leaseRecharge.screen">
      <NavigationBar leftView={<BackButton navigation={navigation} />} titleView={<NavTitle title="我的设备" />} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.amountBlock}>
          <Text style={styles.amount} testID="leaseRecharge.amount">{`¥${amount}元`}</Text>
          <Text style={styles.period} numberOfLines={2}>
            {`租赁时间${shown(params?.beginTime)}——————${shown(params?.endsTime)}`}
          </Text>
        </View>
        {WAYS.map(way => (
          <View key={way.key}>
            <Separator />
            <View style={styles.way} testID={`leaseRecharge.way.${way.key}`}>
              <Text style={styles.wayTitle}>{way.title}</Text>
              <Text style={styles.hint}>{way.hint}</Text>
              <TouchableOpacity
                activeOpacity={0.7}
                onPress={() => setPayType(way.payType)}
                testID={`leaseRecharge.mark.${way.key}`}
                accessibilityRole="radio"
                accessibilityState={{selected: payType === way.payType}}>
                <Image source={payType === way.payType ? pictures.icon_circle_selected : pictures.icon_circle_normal} style={styles.mark} />
              </TouchableOpacity>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.barHalf}>
          <Text style={styles.total}>{`合计：¥${amount}元`}</Text>
        </View>
        <View style={[styles.barHalf, styles.barRight]}>
          <TouchableOpacity activeOpacity={0.8} style={styles.pay} onPress={GoRecharge} testID="leaseRecharge.pay" accessibilityRole="button">
            <Text style={styles.payText}>付款</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The bar grows by the safe bottom distance and pads by the same amount: with a distance of 34 it
 * is 90 high, and its content stays within the upper 56.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.white},
  amountBlock: {height: screen.height / 5, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15},
  amount: {fontSize: dFont(60), fontWeight: 'bold', color: appColor.appMainColor},
  period: {marginTop: 12, fontSize: dFont(24), color: appColor.gray6, textAlign: 'center'},
  way: {height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15},
  wayTitle: {fontSize: dFont(28), color: appColor.gray2},
  hint: {flex: 1, fontSize: dFont(24), color: '#ff0000', marginLeft: 8},
  mark: {width: 22, height: 22},
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 56 + SAFE_BOTTOM_DISTANCE,
    paddingBottom: SAFE_BOTTOM_DISTANCE,
    flexDirection: 'row',
    backgroundColor: appColor.white,
    borderTopWidth: 1,
    borderTopColor: '#eeeeee',
  },
  barHalf: {flex: 1, justifyContent: 'center', paddingHorizontal: 15},
  barRight: {alignItems: 'flex-end'},
  total: {fontSize: dFont(28), color: appColor.gray2},
  pay: {width: dSize(200), height: 38, borderRadius: 19, backgroundColor: appColor.appMainColor, alignItems: 'center', justifyContent: 'center'},
  payText: {color: appColor.white, fontSize: dFont(30)},
});
