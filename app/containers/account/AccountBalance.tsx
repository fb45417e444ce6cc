/*
 * Asks for the balance each time the screen gains focus and draws the last good reply. The request
 * is dispatched to the store, and its answer comes back as a new userBalance slice, which an
 * effect copies into local state. A refused or empty reply leaves the figure already shown in
 * place. From here the user can go on to the recharge screen or the log.
 */
import React, {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import {ListItemRow} from '../../components/ListItemRow';
import {useAppDispatch, useAppSelector} from '../../store/hooks';
import ActionCreators from '../../store/ActionCreators';
import {appColor} from '../../utils/AppTheme';
import {dFont, dSize} from '../../utils/ScreenUtil';
import {pictures} from './shared/pictures';
import type {ScreenProps} from '../../navigation/routes';
import {textOf} from '../../utils/textOf';
import {useReplyTakers} from '../../hooks/useReplyTakers';
import {ActionTypes} from '../../store/ActionTypes';

/**
 * The toast props are partial because the navigator supplies only the screen props; the wrapper
 * adds the others.
 */
type Props = ScreenProps<'AccountBalance'> & Partial<LoadingToastProps>;

/** The account balance, with the ways to its recharge and its log. */
function AccountBalance({navigation}: Props) {
  const dispatch = useAppDispatch();
  useReplyTakers([ActionTypes.USER_BALANCE_REQUEST]);
  const slice = useAppSelector(state => state.userBalance);
  const [balance, setBalance] = useState<unknown>(0);
  // Starts as the slice already in the store, so a reply left from an earlier visit is not taken
  // for a new one.
  const seenSlice = useRef(slice);

  // A layout effect runs before the screen is painted, which keeps the native header from
  // flashing.
  useLayoutEffect(() => {
    navigation.setOptions({headerShown: false});
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      // Running on focus, not just on mount, refreshes the figure after a return from the recharge
      // screen. The useCallback matters: with a new function on each render the effect would run
      // again, and each reply would trigger another request.
      dispatch(ActionCreators.userBalanceRequest());
    }, [dispatch]),
  );

  useEffect(() => {
    if (slice === seenSlice.current) {
      return;
    }
    seenSlice.current = slice;
    const reply = slice?.response as {code?: unknown; data?: unknown} | null | undefined;
    // The explicit null and undefined checks let a balance of 0 through, which a plain truthiness
    // test would drop. The code must be the number 0; a string '0' is not accepted.
    if (reply && reply.code === 0 && reply.data !== undefined && reply.data !== null) {
      setBalance(reply.data);
    }
  }, [slice]);

  return (
    <View style={styles.container} testID="accountBalance.screen">
      <NavigationBar leftView={<BackButton navigation={navigation} />} titleView={<NavTitle title="我的账户" />} />
      <View style={styles.body}>
        <Image source={pictures.ico_account_balance} style={styles.icon} />
        <Text style={styles.title}>账户余额</Text>
        <Text style={styles.balance} testID="accountBalance.balance">
          {'￥ ' + textOf(balance)}
        </Text>
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.recharge}
          onPress={() => navigation.navigate('AccountRecharge')}
          testID="accountBalance.recharge">
          <Text style={styles.rechargeText}>账户充值</Text>
        </TouchableOpacity>
      </View>
      <ListItemRow leftText="账户明细" onPress={() => navigation.navigate('AccountDetail')} testID="accountBalance.detail" />
    </View>
  );
}

export default withLoadingToast(AccountBalance);

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.gray_bgColor},
  body: {alignItems: 'center', paddingVertical: dSize(60)},
  icon: {width: dSize(120), height: dSize(120)},
  title: {marginTop: dSize(30), fontSize: dFont(28), color: appColor.gray6},
  balance: {marginTop: dSize(20), fontSize: dFont(56), color: appColor.gray2, fontWeight: 'bold'},
  recharge: {
    marginTop: dSize(50),
    width: dSize(400),
    height: dSize(80),
    borderRadius: dSize(40),
    backgroundColor: appColor.appMainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rechargeText: {color: appColor.white, fontSize: dFont(30)},
});
