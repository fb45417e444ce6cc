/*
 * Shows the Lease tab: a banner, a row of entries and two pictures that open other pages. On
 * creation an effect puts the header's handlers into the route params and asks for the lease
 * figures; each focus then adds the stored user's district to the same params. A pull on the page
 * asks for the figures again. Entries that need a login go through withSession, while the header's
 * message and profile icons check hasSession themselves.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import PullRefreshControl from '../../components/PullRefreshControl';
import type {TabOrStackScreenProps} from '../../navigation/routes';
import NavigationService from '../../navigation/NavigationService';
import IconGridButton from '../../components/IconGridButton';
import {Separator} from '../../components/ListItemRow';
import EndpointTable from '../../services/EndpointTable';
import MUI from '../../services/MUI';
import request from '../../services/request';
import UserInfo from '../../services/UserInfo';
import Toast from '../../utils/Toast';
import {appColor} from '../../utils/AppTheme';
import {dFont, dSize, screen} from '../../utils/ScreenUtil';
import pictures from './shared/pictures';
import {hasSession, withSession} from './shared/session';
import {isRecord} from '../../utils/isRecord';

type Props = TabOrStackScreenProps<'Lease', 'Lease'>;

/** The user's lease counts by stage, as the store server reports them. */
export type LeaseFigures = {unplayNum?: number; unreceivedNum?: number; leasingNum?: number};

/**
 * The code may come as a number or as text, and strict comparison keeps the accepted values to
 * these four; a reply without a code counts as a failure.
 */
function succeeded(code: unknown): boolean {
  return code === 0 || code === 200 || code === '0' || code === '200';
}

/**
 * Prefers msg over message and skips a value that is not text or is blank: {msg: ' ', message:
 * 'busy'} gives 'busy'. The text is returned untrimmed, and '' tells the caller to show nothing.
 */
function failureText(reply: Record<string, unknown>): string {
  for (const text of [reply.msg, reply.message]) {
    if (typeof text === 'string' && text.trim() !== '') {
      return text;
    }
  }
  return '';
}

// The header icons test the session but leave the stored user record alone.
function headerHandlers() {
  // The session check is a promise, so the page or the login opens a moment after the press.
  // withSession would not do here, because it also clears the stored user record when nobody is
  // signed in.
  const signedIn = (open: () => void) =>
    hasSession().then(yes => (yes ? open() : NavigationService.navigate('LoginController')));
  // These functions travel as route params, so the header can call them without knowing this
  // screen. Searching needs no session and navigates at once.
  return {
    pushMessage: () => signedIn(() => NavigationService.navigate('MessageCenter')),
    pushMy: () => signedIn(() => NavigationService.navigate('Me')),
    pushSearch: () => NavigationService.navigate('SearchShopController'),
  };
}

/**
 * Array order is display order, and each key also ends the entry's testID. The session is tested
 * when an entry is pressed, not when the list is built. After-sales service skips that test and is
 * opened through MUI instead of the navigator.
 */
const ENTRIES = [
  {key: 'aircraft', icon: pictures.icon_home_airplane, title: '飞机租赁', open: () => withSession(() => NavigationService.navigate('AircraftLease', {initialPage: 0}))},
  {key: 'devices', icon: pictures.ico_lease_function3, title: '我的设备', open: () => withSession(() => NavigationService.navigate('MyeQuipment'))},
  {key: 'service', icon: pictures.ico_lease_function4, title: '售后服务', open: () => MUI().push('LeaseSpot')},
  {key: 'orders', icon: pictures.icon_home_task, title: '租赁单', open: () => withSession(() => NavigationService.navigate('leaseMyOrder'))},
] as const;

/**
 * Here the testID is built from the index, not the key, so reordering the pictures changes which
 * one is lease.picture.0. The videos open without a session; the orders require one.
 */
const PICTURE_ENTRIES = [
  {key: 'videos', picture: pictures.lease_function_1, open: () => NavigationService.navigate('TeachingVideo')},
  {key: 'orders', picture: pictures.lease_function_2, open: () => withSession(() => NavigationService.navigate('leaseMyOrder'))},
] as const;

/** The Lease tab: the entry to leasing a drone, the user's devices, after-sales service and lease orders. */
export default function LeaseTab({navigation}: Props) {
  const [, setRentData] = useState<LeaseFigures>({});
  const [refreshing, setRefreshing] = useState(false);
  // A ref, so that callbacks which finish late read the present value instead of the one from the
  // render that started them.
  const mounted = useRef(true);

  // The empty dependency list keeps this function identical between renders. The effect below
  // depends on it; a new function on each render would subscribe to focus and send the request
  // again every time.
  const rentInfo = useCallback(async () => {
    const reply = await request(EndpointTable.rentData);
    // The user may have left while the request was running; nothing may be set or shown after
    // that.
    if (!mounted.current) {
      return;
    }
    // the indicator never outlives the request, answered or not
    setRefreshing(false);
    // Without a usable reply there is no message to show, so the attempt ends silently, the
    // indicator already being off.
    if (!isRecord(reply)) {
      return;
    }
    if (succeeded(reply.code)) {
      setRentData(isRecord(reply.data) ? (reply.data as LeaseFigures) : {});
      return;
    }
    const text = failureText(reply);
    if (text) {
      Toast.show(text);
    }
  }, []);

  // Sets mounted to true again because the cleanup sets it to false and the effect can run more
  // than once, for example with a new navigation object. The first request leaves refreshing
  // alone, so the indicator appears for pulls but not on creation.
  useEffect(() => {
    mounted.current = true;
    navigation.setParams(headerHandlers());
    rentInfo();
    // the tab and the stack route hand different handles; both send "focus"
    const focusable = navigation as unknown as {addListener(type: 'focus', listener: () => void): () => void};
    // Reads the district on each focus because the user record may have changed on another page.
    // whenLoaded() comes first so that a record still being loaded is not taken for a missing one.
    // setParams merges, so the header handlers stay in place.
    const offFocus = focusable.addListener('focus', () => {
      UserInfo()
        .whenLoaded()
        .then(() => {
          // whenLoaded() may resolve after the screen is gone, hence the second look at mounted.
          if (mounted.current) {
            navigation.setParams({districtName: UserInfo().getUserInfo()?.districtName ?? ''});
          }
        });
    });
    return () => {
      mounted.current = false;
      offFocus();
    };
  }, [navigation, rentInfo]);

  // The indicator is switched on before the request starts, so that the false set by rentInfo
  // comes last.
  const onReFreshLoading = () => {
    setRefreshing(true);
    rentInfo();
  };

  return (
    <View style={styles.container} testID="lease.screen">
      <ScrollView
        showsVerticalScrollIndicator={false}
        testID="lease.scroll"
        refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={onReFreshLoading} colors={[appColor.appMainColor]} tintColor={appColor.appMainColor} testID="lease.refresh" />}>
        <Image source={pictures.lease_top_banner} resizeMode="cover" style={styles.banner} testID="lease.banner" />
        <Separator height={dSize(13)} />
        <View style={styles.section}>
          <View style={styles.sectionBar} />
          <Text style={styles.sectionTitle}>我的租赁</Text>
        </View>
        <View style={styles.entries}>
          {ENTRIES.map(entry => (
            <IconGridButton key={entry.key} btnIcon={entry.icon} btnTitle={entry.title} onPress={entry.open} testID={`lease.entry.${entry.key}`} />
          ))}
        </View>
        <Separator height={dSize(13)} />
        <View style={styles.pictures}>
          {PICTURE_ENTRIES.map((entry, index) => (
            <TouchableOpacity key={entry.key} activeOpacity={0.8} onPress={entry.open} testID={`lease.picture.${index}`}>
              <Image source={entry.picture} resizeMode="cover" style={styles.picture} />
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Two pictures share the width left after dSize(60): dSize(20) of padding on each side, and the
 * rest falls between them through space-between. It must stand before the styles, which read it as
 * soon as the module loads.
 */
const PICTURE_WIDTH = (screen.width - dSize(60)) / 2;

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.white},
  banner: {
    width: screen.width - dSize(40),
    height: dSize(257),
    marginHorizontal: dSize(20),
    marginTop: dSize(20),
    marginBottom: dSize(20),
    borderRadius: dSize(12),
  },
  section: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: dSize(24), paddingTop: dSize(28)},
  sectionBar: {width: dSize(6), height: dSize(30), borderRadius: dSize(3), backgroundColor: appColor.appMainColor, marginRight: dSize(14)},
  sectionTitle: {fontSize: dFont(30), fontWeight: 'bold', color: appColor.gray2},
  entries: {flexDirection: 'row', paddingHorizontal: dSize(21)},
  pictures: {flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: dSize(20), paddingVertical: dSize(24)},
  picture: {width: PICTURE_WIDTH, height: PICTURE_WIDTH * 0.55, borderRadius: dSize(12)},
});
