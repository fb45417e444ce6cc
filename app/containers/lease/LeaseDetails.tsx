/*
 * Draws one lease order handed over in the route and offers at most one action at its foot. On
 * mount it dispatches for the order's charge items and its platform operator, which come back
 * through the store slices GroupDetails and platformOperator. Apart from the store it asks the
 * lease service whether the first payment is due; that answer and the order's status pick the foot
 * button. A loading view covers the body until the newest of these queries is answered. Paying
 * carries the loaded charge items on to leaseRecharge.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {ScreenProps} from '../../navigation/routes';
import NavigationService from '../../navigation/NavigationService';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import Dialog from '../../platform/dialog';
import EndpointTable from '../../services/EndpointTable';
import request from '../../services/request';
import {ActionCreators} from '../../store/ActionCreators';
import {useAppDispatch, useAppSelector} from '../../store/hooks';
import {appColor} from '../../utils/AppTheme';
import {dFont, dSize, navigationBarH, screen} from '../../utils/ScreenUtil';
import Toast from '../../utils/Toast';
import {dayOf, dictionaryTitle, modelPicture, sameCode, shown, type ChargeItem, type LeaseOrder, type PlatformOperator} from './leaseRecords';
import {followsStatus, footButton} from './LeaseDetails/footButton';
import {leaveStep, useHardwareBack} from './shared/backStep';
import {LoadingView} from './shared/StateViews';
import {isRecord} from '../../utils/isRecord';
import {firstOf, MOST_DRAWN_ROWS} from '../../utils/bounds';

type Props = ScreenProps<'LeaseDetails'>;

/**
 * Seven percent of the height left under the navigation bar, worked out once when the module
 * loads.
 */
const ROW_HEIGHT = 0.07 * (screen.height - navigationBarH);

function Row({label, value, testID}: {label: string; value: string; testID?: string}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One lease order: the drone, the lease period, the charge items and the platform operator. */
export default function LeaseDetails({navigation, route}: Props) {
  const params = route.params;
  // A malformed route item becomes an empty order, so the reads below give undefined instead of
  // throwing. Without the memo that `{}` would be new on each render, and the effects that depend
  // on item would ask again without end.
  const item: LeaseOrder = useMemo(() => (isRecord(params?.item) ? (params.item as LeaseOrder) : {}), [params?.item]);
  const dispatch = useAppDispatch();
  const details = useAppSelector(state => state.GroupDetails);
  const operatorSlice = useAppSelector(state => state.platformOperator);
  const [isPay, setIsPay] = useState(false);
  // Starts true because isPay starts false, which footButton takes as payment due: the pay button
  // would otherwise flash before the first answer.
  const [load, setLoad] = useState(true);
  const newest = useRef(0);
  const mounted = useRef(true);

  const goBack = () => leaveStep(navigation, params);
  useHardwareBack(navigation, goBack);

  useEffect(() => {
    // Set again on each run, since the cleanup of an earlier run (a changed item, or React's
    // strict mode) has left it false and replies would be dropped.
    mounted.current = true;
    dispatch(ActionCreators.getGroupDetails(item.billingGroupId));
    dispatch(ActionCreators.getPlatformOperator(item.organizeId));
    return () => {
      mounted.current = false;
    };
  }, [dispatch, item]);

  // only the newest query is drawn; one without an answer ends the loading view as a refusal does
  const queryIsPay = useCallback(async () => {
    // Taking a ticket makes older queries stale at once. If query 1 still waits when query 2
    // starts, newest is 2, and reply 1 is dropped whichever arrives first.
    newest.current += 1;
    const ticket = newest.current;
    setIsPay(false);
    setLoad(true);
    const reply = await request(EndpointTable.orderinfo, {leaseTableId: item.id});
    // A stale query leaves without ending the loading view, which now belongs to the newer one.
    if (!mounted.current || ticket !== newest.current) {
      return;
    }
    const data = isRecord(reply) && isRecord(reply.data) ? reply.data : undefined;
    if (data && sameCode(data.code, 200)) {
      setIsPay(followsStatus(data.result));
    } else {
      if (data && typeof data.msg === 'string' && data.msg.trim() !== '') {
        Toast.show(data.msg);
      }
      setIsPay(false);
    }
    setLoad(false);
  }, [item]);

  useEffect(() => {
    // Both slices are dependencies although the query reads neither: a change in the store, such
    // as arriving charge items, asks again, so one opening can send several queries.
    queryIsPay();
  }, [queryIsPay, details, operatorSlice]);

  // undefined means not loaded and stops pay; an empty array counts as loaded and lets it go on.
  const items: ChargeItem[] | undefined = Array.isArray(details.leaseData) ? (details.leaseData as ChargeItem[]) : undefined;
  const units = details.Dictionaries;
  // One letter apart from the dictionary above: this one titles the charging item codes, that one
  // the amount units.
  const names = details.Dictionariess;
  const operator: PlatformOperator | undefined = isRecord(operatorSlice.departInfo) ? (operatorSlice.departInfo as PlatformOperator) : undefined;

  const pay = () => {
    // the first payment needs the charge items: without them it would ask for nothing
    if (!items) {
      return;
    }
    // leaseRecharge reads other names than the order has: endTime travels as endsTime, the charge
    // items as billingGroupDetail.
    NavigationService.navigate('leaseRecharge', {
      beginTime: item.beginTime,
      endsTime: item.endTime,
      billingGroupDetail: items,
      leaseTableId: item.id ?? '',
    });
  };

  // Leaves right after the dispatch, without waiting for its outcome.
  const withdrawal = () => {
    dispatch(ActionCreators.applyThrowLease(item.id));
    navigation.goBack();
  };

  const rentWithdrawal = () =>
    Dialog.alert('确定退租么', '', [
      {text: '取消', style: 'cancel'},
      {text: '确定', onPress: withdrawal},
    ]);

  // isPay is tested first: while it is false the result is 'pay' whatever the status. Once true,
  // status 2 gives 'withdraw', 3 gives 'back' and 7 gives 'none'.
  const foot = footButton(isPay, item.status);
  // Action and text are looked up by the same key, so a new kind of button needs an entry in both.
  // An undefined action leaves the button undrawn.
  const footAction = {pay, withdraw: rentWithdrawal, back: goBack, none: undefined}[foot];
  const footText = {pay: '去支付', withdraw: '申请退租', back: '返回', none: ''}[foot];

  return (
    <View style={styles.container} testID="leaseDetails.screen">
      <NavigationBar leftView={<BackButton goBack={goBack} />} titleView={<NavTitle title="租赁单详情" />} />
      {load ? (
        <LoadingView testID="leaseDetails.loading" />
      ) : (
        <>
          <ScrollView showsVerticalScrollIndicator={false} testID="leaseDetails.scroll">
            <Image source={modelPicture(item.leaseType)} resizeMode="stretch" style={styles.picture} testID="leaseDetails.picture" />
            <Text style={styles.heading}>基本信息</Text>
            <Row label="编码" value={shown(item.sn)} />
            <Row label="型号" value={shown(item.leaseType)} />
            <Row label="租赁日期" value={`${dayOf(item.beginTime)}-${dayOf(item.endTime)}`} />
            {firstOf(items ?? [], MOST_DRAWN_ROWS).map((charge, index) => (
              <Row
                key={`${index}-${String(charge?.id ?? '')}`}
                label={dictionaryTitle(names, charge?.chargingItemCode)}
                value={`${shown(charge?.money)}${dictionaryTitle(units, charge?.amountUnit)}`}
                testID={`leaseDetails.item.${index}`}
              />
            ))}
            <View style={styles.gap} />
            <Text style={styles.heading}>平台运营商信息</Text>
            <Row label="名称：" value={operator ? shown(operator.departName) : '暂无数据'} testID="leaseDetails.operator.name" />
            <Row label="联系电话：" value={operator ? shown(operator.mobile) : '暂无数据'} />
            <Row label="地址：" value={operator ? shown(operator.address) : '暂无数据'} />
            <View style={{height: dSize(70) + 20}} />
          </ScrollView>
          {footAction ? (
            <TouchableOpacity activeOpacity={0.8} style={styles.foot} onPress={footAction} testID="leaseDetails.foot" accessibilityRole="button">
              <Text style={styles.footText}>{footText}</Text>
            </TouchableOpacity>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The foot lies over the scroll view, which therefore ends in a spacer of the foot's height plus
 * 20. Change dSize(70) in both places, or the last row hides behind the button.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.gray_bgColor},
  picture: {width: screen.width, height: dSize(350)},
  heading: {fontSize: dFont(30), fontWeight: 'bold', color: appColor.gray2, backgroundColor: appColor.white, paddingHorizontal: 15, paddingVertical: 12},
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColor.white,
    borderBottomWidth: 1,
    borderBottomColor: '#f7f7f7',
    paddingHorizontal: 15,
  },
  label: {width: '30%', color: '#aaa', fontSize: dFont(28)},
  value: {width: '70%', color: appColor.gray2, fontSize: dFont(28)},
  gap: {height: 15},
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: dSize(70),
    backgroundColor: appColor.appMainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footText: {color: appColor.white, fontSize: dFont(30)},
});
