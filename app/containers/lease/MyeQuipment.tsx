/*
 * Frames the list of leased devices with a title bar and a single tab. It holds no orders itself:
 * on focus it flips a flag, and the list page reloads when it sees the flag change. The header
 * button and the hardware back key share one way out, leaveStep.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ScreenProps} from '../../navigation/routes';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import {appColor} from '../../utils/AppTheme';
import LeasedDeviceListPage from './MyeQuipment/LeasedDeviceListPage';
import {leaveStep, useHardwareBack} from './shared/backStep';
import LeaseTabView from './shared/LeaseTabView';

type Props = ScreenProps<'MyeQuipment'>;

const TABS = [{key: 'all', title: '全部'}] as const;

/** The user's leased drones; the list is asked for again on every return to it. */
export default function MyeQuipment({navigation, route}: Props) {
  // Neither value has a meaning of its own; only the change between them does.
  const [allReflash, setAllReflash] = useState(false);
  const goBack = () => leaveStep(navigation, route.params);
  useHardwareBack(navigation, goBack);

  // addListener returns its unsubscribe function, which the effect passes on as cleanup. The
  // updater form flips the latest flag, so the listener need not be renewed after each change.
  useEffect(() => navigation.addListener('focus', () => setAllReflash(flag => !flag)), [navigation]);

  return (
    <View style={styles.container} testID="myeQuipment.screen">
      <NavigationBar leftView={<BackButton goBack={goBack} />} titleView={<NavTitle title="我的设备" />} />
      <LeaseTabView
        tabs={TABS}
        underlineWidth="100%"
        testID="myeQuipment.tabs"
        renderPage={() => <LeasedDeviceListPage orderType={0} reflash={allReflash} testID="myeQuipment.page" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.gray_bgColor},
});
