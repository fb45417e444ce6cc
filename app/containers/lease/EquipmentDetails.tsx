/*
 * Shows one leased device under three tabs and decides when each tab loads. The pages do not load
 * on mount: each gets a boolean from `flags` and reloads when that value changes. Choosing a tab
 * flips its flag, and a focus event flips the flag of the tab last shown, so the first focus
 * starts the basic tab and a return from another screen refreshes the visible one. The route's
 * item goes to all three pages, and its charge type settles the layout of the basic tab.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ScreenProps} from '../../navigation/routes';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import {appColor} from '../../utils/AppTheme';
import {isRecord} from '../../utils/isRecord';
import DeviceBasicPage from './EquipmentDetails/DeviceBasicPage';
import FlightRecordPage from './EquipmentDetails/FlightRecordPage';
import RechargeRecordPage from './EquipmentDetails/RechargeRecordPage';
import {sameCode, type LeaseOrder} from './leaseRecords';
import {leaveStep, useHardwareBack} from './shared/backStep';
import LeaseTabView from './shared/LeaseTabView';

type Props = ScreenProps<'equipmentDetails'>;

const TABS = [
  {key: 'basic', title: '基本详情'},
  {key: 'recharges', title: '充值记录'},
  {key: 'flights', title: '飞行记录'},
] as const;

/** Billing by area draws the area block; every other charge type the time block. */
export function isLongLease(chargeType: unknown): boolean {
  // Both 0 and '0' count as area; a missing charge type is not 0 and therefore gives the time
  // block.
  return !sameCode(chargeType, 0);
}

/** One leased device in three tabs: its basic details, its recharge records and its flights. */
export default function EquipmentDetails({navigation, route}: Props) {
  const params = route.params;
  // A missing or malformed route item becomes an empty record, and the memo keeps that fallback
  // one object across renders.
  const item: LeaseOrder = useMemo(() => (isRecord(params?.item) ? (params.item as LeaseOrder) : {}), [params?.item]);
  // One flag per entry of TABS, in the same order. A change is the signal; true or false means
  // nothing by itself. They start false because the pages take false as already seen.
  const [flags, setFlags] = useState<readonly boolean[]>([false, false, false]);
  // A ref, so the focus listener reads the current tab without being registered again on each
  // switch.
  const shownTab = useRef(0);

  const goBack = () => leaveStep(navigation, params);
  useHardwareBack(navigation, goBack);

  const flip = useCallback((tab: number) => setFlags(old => old.map((flag, i) => (i === tab ? !flag : flag))), []);
  useEffect(() => navigation.addListener('focus', () => flip(shownTab.current)), [navigation, flip]);

  const onIndexChange = (index: number) => {
    shownTab.current = index;
    flip(index);
  };

  const isLong = isLongLease(item.chargeType);
  return (
    <View style={styles.container} testID="equipmentDetails.screen">
      <NavigationBar leftView={<BackButton goBack={goBack} />} titleView={<NavTitle title="设备详情" />} />
      <LeaseTabView
        tabs={TABS}
        underlineWidth="33.33%"
        onIndexChange={onIndexChange}
        testID="equipmentDetails.tabs"
        renderPage={(_tab, i) => {
          if (i === 0) {
            return <DeviceBasicPage itemData={item} reflash={flags[0]} isLong={isLong} testID="equipmentDetails.basic" />;
          }
          return i === 1 ? (
            <RechargeRecordPage itemData={item} reflash={flags[1]} testID="equipmentDetails.recharges" />
          ) : (
            <FlightRecordPage itemData={item} reflash={flags[2]} testID="equipmentDetails.flights" />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.white},
});
