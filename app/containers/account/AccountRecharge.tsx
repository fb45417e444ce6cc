/*
 * Lets the user type an amount, choose a payment way and top up the balance. Confirm checks the
 * input, then asks the server for an order and hands the reply to the native payment module. Two
 * refs guard this path: one lets a single payment run at a time, the other stops results from
 * acting on a screen that has been left. A successful payment returns to the previous screen;
 * refusals and failures show a toast and keep the input.
 */
import React, {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Image, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import {BottomLine} from '../../components/ListItemRow';
import request, {type ServerReply} from '../../services/request';
import EndpointTable from '../../services/EndpointTable';
import {WeChatConfig} from '../../services/settings';
import WeChat, {wechatPayRequestFrom, type WeChatPayParams} from '../../platform/wechat';
import Alipay, {ALIPAY_PAID} from '../../platform/alipay';
import Toast from '../../utils/Toast';
import {appColor} from '../../utils/AppTheme';
import {dFont, dSize, SAFE_BOTTOM_DISTANCE} from '../../utils/ScreenUtil';
import {pictures} from './shared/pictures';
import {checkAmount} from './AccountRecharge/amount';
import {isRecord} from '../../utils/isRecord';
import type {ScreenProps} from '../../navigation/routes';

type Props = ScreenProps<'AccountRecharge'> & Partial<LoadingToastProps>;

const PAY_FAILED = '抱歉,支付失败!';

const PAY_WAYS = [
  {title: '支付宝支付', id: 1, icon: pictures.ico_pay_alipay},
  {title: '微信支付', id: 2, icon: pictures.ico_pay_wechat},
  {title: '银联支付', id: 3, icon: pictures.ico_pay_union},
] as const;

/**
 * Derived from the table above, so the ids accepted by the state and the ids offered on screen
 * stay the same set.
 */
type PayWayId = (typeof PAY_WAYS)[number]['id'];

/** Tops the account balance up through Alipay or WeChat Pay. */
function AccountRecharge({navigation}: Props) {
  // Kept as raw text and parsed on confirm, so half-typed values such as "12." can stand in the
  // field.
  const [amount, setAmount] = useState('');
  const [payWay, setPayWay] = useState<PayWayId | null>(null);
  // A ref changes at once, while state would change with the next render; a second quick press
  // would still read the old state and start another order.
  const paying = useRef(false);
  const mounted = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions({headerShown: false});
  }, [navigation]);

  useEffect(() => {
    // Set again here because the cleanup clears it: if React runs the effect a second time, the
    // ref would otherwise stay false and every reply would be dropped.
    mounted.current = true;
    // Registration runs in the background and a failure is swallowed, so it neither blocks the
    // screen nor shows a message.
    WeChat.registerApp(WeChatConfig.WECHAT_ID).catch(() => false);
    return () => {
      mounted.current = false;
    };
  }, []);

  // Requests an order for the price, passes its text to Alipay and goes back when the result
  // status equals ALIPAY_PAID. A reply with a code other than 0 shows the server's message and
  // never reaches the payment module.
  const payByAlipay = async (price: string) => {
    const reply = await request(EndpointTable.orderAlipayBalance, {price});
    // An empty reply ends the attempt without a message from this screen, and so does a reply that
    // arrives after the user has left.
    if (!reply || !mounted.current) {
      return;
    }
    if (reply.code !== 0) {
      Toast.show(String(reply.msg ?? ''));
      return;
    }
    try {
      if (typeof reply.data !== 'string' || reply.data === '') {
        // Thrown inside the try on purpose of control flow: a missing order text ends in the catch
        // below with the same toast as a failed payment.
        throw new Error('no order text');
      }
      const result = await Alipay.pay(reply.data);
      // The user may leave while the payment is open; a goBack at that point could pop a screen
      // that isn't this one.
      if (!mounted.current) {
        return;
      }
      if (result?.resultStatus === ALIPAY_PAID) {
        navigation.goBack();
      } else {
        Toast.show(PAY_FAILED);
      }
    } catch {
      if (mounted.current) {
        Toast.show(PAY_FAILED);
      }
    }
  };

  // Follows the same steps as the Alipay path, but asks first whether WeChat is installed. That
  // question comes before the request, so no order is created on a device that can't pay it; a
  // failed lookup counts as not installed.
  const payByWeChat = async (price: string) => {
    let installed = false;
    try {
      installed = await WeChat.isWXAppInstalled();
    } catch {
      installed = false;
    }
    if (!installed || !mounted.current) {
      return;
    }
    const reply = await request<ServerReply>(EndpointTable.rechargeWeChat, {price});
    if (!reply || !mounted.current) {
      return;
    }
    if (reply.code !== 0) {
      Toast.show(String(reply.msg ?? ''));
      return;
    }
    try {
      // The reply must be an object before its fields are turned into a payment request; anything
      // else takes the catch path and shows the failure toast.
      if (!isRecord(reply.data)) {
        throw new Error('no payment parameters');
      }
      const result = await WeChat.pay(wechatPayRequestFrom(reply.data as WeChatPayParams));
      if (!mounted.current) {
        return;
      }
      // Comparing as text accepts both 0 and '0' as success. A missing result or another code,
      // such as -2, shows the failure toast.
      if (result && String(result.errCode) === '0') {
        Toast.show('支付成功! ');
        navigation.goBack();
      } else {
        Toast.show(PAY_FAILED);
      }
    } catch {
      if (mounted.current) {
        Toast.show(PAY_FAILED);
      }
    }
  };

  // Checks run in a fixed order: payment in progress, amount, payment way. With both inputs
  // missing, the user therefore sees the message about the amount first. These early returns come
  // before the lock is set, so a rejected press doesn't block the next one.
  const onConfirmBtnAction = async () => {
    if (paying.current) {
      return;
    }
    const checked = checkAmount(amount);
    if (!checked.ok) {
      Toast.show(checked.message);
      return;
    }
    if (payWay === null) {
      Toast.show('请选择支付方式');
      return;
    }
    if (payWay === 3) {
      return;
    }
    paying.current = true;
    try {
      // The await is needed: without it the finally block would release the lock while the order
      // is still on its way. The price passed on is the checked text, for example "20.50" for a
      // typed 20.5.
      await (payWay === 1 ? payByAlipay(checked.price) : payByWeChat(checked.price));
    } finally {
      // Runs after success, refusal and exceptions alike, so the button works again for another
      // attempt.
      paying.current = false;
    }
  };

  return (
    <View style={styles.container} testID="accountRecharge.screen">
      <NavigationBar leftView={<BackButton navigation={navigation} />} titleView={<NavTitle title="账户充值" />} />
      <View style={styles.amountBox}>
        <Text style={styles.label}>充值金额</Text>
        <View style={styles.amountLine}>
          <Text style={styles.sign}>￥</Text>
          <TextInput
            placeholderTextColor={appColor.gray9}
            style={styles.amountInput}
            value={amount}
            onChangeText={setAmount}
            keyboardType="decimal-pad"
            testID="accountRecharge.amount"
          />
        </View>
      </View>
      <Text style={styles.wayTitle}>选择支付方式</Text>
      <View style={styles.ways}>
        {PAY_WAYS.map(way => (
          <TouchableOpacity
            key={way.id}
            activeOpacity={0.8}
            style={styles.way}
            onPress={() => setPayWay(way.id)}
            testID={`accountRecharge.way.${way.id}`}
            accessibilityState={{selected: payWay === way.id}}>
            <Image source={way.icon} style={styles.wayIcon} />
            <Text style={styles.wayText}>{way.title}</Text>
            <View style={[styles.radio, payWay === way.id ? styles.radioOn : null]} />
            <BottomLine />
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.confirm}
        onPress={onConfirmBtnAction}
        testID="accountRecharge.confirm"
        accessibilityRole="button">
        <Text style={styles.confirmText}>确认支付</Text>
      </TouchableOpacity>
    </View>
  );
}

export default withLoadingToast(AccountRecharge);

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.gray_bgColor, paddingBottom: SAFE_BOTTOM_DISTANCE},
  amountBox: {backgroundColor: appColor.white, paddingHorizontal: dSize(30), paddingTop: dSize(30)},
  label: {fontSize: dFont(28), color: appColor.gray2},
  amountLine: {flexDirection: 'row', alignItems: 'center', height: dSize(120)},
  sign: {fontSize: dFont(48), color: appColor.gray2},
  amountInput: {flex: 1, fontSize: dFont(56), color: appColor.gray2, marginLeft: dSize(10), padding: 0},
  wayTitle: {fontSize: dFont(26), color: appColor.gray6, marginLeft: dSize(30), marginVertical: dSize(24)},
  ways: {backgroundColor: appColor.white},
  way: {flexDirection: 'row', alignItems: 'center', height: dSize(100), paddingHorizontal: dSize(30)},
  wayIcon: {width: dSize(48), height: dSize(48)},
  wayText: {flex: 1, marginLeft: dSize(20), fontSize: dFont(28), color: appColor.gray2},
  radio: {width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: appColor.gray9},
  radioOn: {borderColor: appColor.appMainColor, backgroundColor: appColor.appMainColor},
  confirm: {
    marginTop: dSize(80),
    marginHorizontal: dSize(60),
    height: dSize(88),
    borderRadius: dSize(44),
    backgroundColor: appColor.appMainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: {color: appColor.white, fontSize: dFont(32)},
});
