/*
 * Loads the billing group of a leased device and offers its lease options as renewals to pay for.
 * The effect requests the group by the item's groupId, renewalOptions() turns it into cells, and
 * the phase decides which of three bodies is drawn. The choice is kept inside the options
 * themselves: pressing a cell rewrites their isSelected flags, and the total and the payment step
 * both read the selected one. Nothing is paid here; GoRecharge() only hands the choice and the
 * device's ids to the Recharge screen.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {ScreenProps} from '../../navigation/routes';
import NavigationService from '../../navigation/NavigationService';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import Dialog from '../../platform/dialog';
import EndpointTable from '../../services/EndpointTable';
import request from '../../services/request';
import {appColor} from '../../utils/AppTheme';
import {isRecord} from '../../utils/isRecord';
import {dFont} from '../../utils/ScreenUtil';
import {sameCode, shown, type BillingGroup, type LeaseOrder} from './leaseRecords';
import {renewalOptions, type RenewalOption} from './RqmRechargeTime/renewal';
import {EmptyView, LoadingView} from './shared/StateViews';
import {TopUpStyles as top} from './shared/TopUpStyles';

type Props = ScreenProps<'RqmRechargeTime'> & Partial<LoadingToastProps>;

/**
 * "loaded" means the server accepted the request, even if it offered no options; "empty" stands
 * for a refusal or a missing answer.
 */
type Phase = 'loading' | 'loaded' | 'empty';

/** Renewing a device leased by time: one option per lease option of its billing group. */
function RqmRechargeTime({navigation, route, showToast}: Props) {
  // The empty fallback lets the screen render without an item: its texts come out blank and the
  // group is requested with an undefined id.
  const item: LeaseOrder = useMemo(() => (isRecord(route.params?.item) ? (route.params.item as LeaseOrder) : {}), [route.params?.item]);
  const [phase, setPhase] = useState<Phase>('loading');
  const [options, setOptions] = useState<RenewalOption[]>([]);
  const open = useRef(true);

  // Runs again when the group id changes or showToast gets a new identity, so an unstable
  // showToast would repeat the request.
  useEffect(() => {
    open.current = true;
    (async () => {
      const reply = await request(EndpointTable.getGroupOne, {id: item.groupId});
      // The screen was left while the request ran, so neither the toast nor the state updates
      // apply any more.
      if (!open.current) {
        return;
      }
      // The code, message and result sit one level down, in reply.data. A missing reply and one
      // without a data record both become undefined and end in the empty view.
      const data = isRecord(reply) && isRecord(reply.data) ? reply.data : undefined;
      // Success is code 0 for this service, as a number or as "0".
      if (data && sameCode(data.code, 0)) {
        // The result is a list of which only the first group is used. An empty list gives
        // undefined, which renewalOptions() turns into no options.
        const group = Array.isArray(data.result) ? (data.result[0] as BillingGroup | undefined) : undefined;
        setOptions(renewalOptions(group));
        setPhase('loaded');
        return;
      }
      // The server's message is shown in addition to the empty view, not in place of it; without
      // one the view appears silently.
      if (data && typeof data.msg === 'string' && data.msg !== '') {
        showToast?.(data.msg);
      }
      setPhase('empty');
    })();
    return () => {
      open.current = false;
    };
  }, [item.groupId, showToast]);

  // Worked out on each render, so it cannot drift from the cells. It is undefined until a press,
  // because renewalOptions() returns every option unselected.
  const chosen = options.find(option => option.isSelected);

  const GoRecharge = () => {
    // The payment button stays active without a choice, so this check is what keeps an undefined
    // option from being read below.
    if (!chosen) {
      Dialog.alert('请先选择充值天数', '', [{text: '确定'}]);
      return;
    }
    // Cutting the last character removes the one-character day unit, so "30天" is passed as "30".
    // The money goes on with its unit, such as "800元", and the description is the rent item's id,
    // or empty when the option has none.
    NavigationService.navigate('Recharge', {
      item: {
        areaNum: chosen.title1.slice(0, -1),
        leaseUavId: item.sn,
        leaseTableId: item.id,
        money: chosen.title,
        description: chosen.code,
      },
    });
  };

  // Only the part below the header depends on the phase, so the back button works while loading
  // and in the empty view too.
  let body: React.ReactNode;
  if (phase === 'loading') {
    body = <LoadingView testID="rqmRechargeTime.loading" />;
  } else if (phase === 'empty') {
    body = <EmptyView testID="rqmRechargeTime.empty" />;
  } else {
    // A press on a cell copies all options with isSelected true at its own index alone: pressing
    // the second of three gives false, true, false. At most one is therefore ever selected, and
    // pressing the chosen cell again keeps it.
    body = (
      <>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <View style={top.head}>
            <Text style={top.headLabel}>我的设备</Text>
            <Text style={top.headSn}>{shown(item.sn)}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>开始：</Text>
            <Text style={styles.rowValue}>{shown(item.beginTime)}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>结束:</Text>
            <Text style={styles.rowValue}>{shown(item.endTime)}</Text>
          </View>
          <View style={top.cells}>
            {options.map((option, index) => (
              <TouchableOpacity
                key={`${index}-${option.title1}`}
                activeOpacity={0.8}
                style={[top.cell, top.third, option.isSelected ? top.cellChosen : null]}
                onPress={() => setOptions(options.map((o, i) => ({...o, isSelected: i === index})))}
                testID={`rqmRechargeTime.option.${index}`}
                accessibilityRole="button"
                accessibilityState={{selected: option.isSelected}}>
                <Text style={[top.cellTitle, option.isSelected ? top.cellTextChosen : null]}>{option.title1}</Text>
                <Text style={[top.cellPrice, option.isSelected ? top.cellTextChosen : null]}>{`售价：${option.title}`}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </ScrollView>
        <View style={top.bar}>
          <Text style={top.total} testID="rqmRechargeTime.total">{`合计：¥${chosen?.title ?? ''}`}</Text>
          <TouchableOpacity activeOpacity={0.8} style={top.go} onPress={GoRecharge} testID="rqmRechargeTime.go" accessibilityRole="button">
            <Text style={top.goText}>去付款</Text>
          </TouchableOpacity>
        </View>
      </>
    );
  }

  return (
    <View style={top.container} testID="rqmRechargeTime.screen">
      <NavigationBar leftView={<BackButton navigation={navigation} />} titleView={<NavTitle title="续租时间" />} />
      {body}
    </View>
  );
}

export default withLoadingToast(RqmRechargeTime);

const styles = StyleSheet.create({
  content: {paddingBottom: 80},
  row: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 46, paddingHorizontal: 15, borderBottomWidth: 1, borderBottomColor: '#f2f2f2'},
  rowLabel: {fontSize: dFont(28), color: appColor.gray2},
  rowValue: {fontSize: dFont(28), color: appColor.gray6},
});
