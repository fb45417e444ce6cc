/*
 * Turns one section of an order into a pair of contacts and draws them as two tabs. contactTabs
 * does the choosing without any React state, from the section's express type, its receipt and
 * store addresses and the user's service station. The component keeps only the index of the
 * selected tab and works the pair out again on each render, so new props show at once without
 * moving the selection.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {UserCenterInfo} from '../../../types/user';
import type {OrderDetailSection} from '../../../types/order';
import {appColor} from '../../../utils/AppTheme';
import dial from '../../../utils/dial';
import {isRecord} from '../../../utils/isRecord';
import {dFont, dSize} from '../../../utils/ScreenUtil';
import {textOf} from '../../../utils/textOf';
import images from '../img';

/**
 * button is left out where there is nobody to call: a delivery's first tab shows the buyer's own
 * number. It carries its own phone, which is the one dialled.
 */
type Tab = {label: string; picture: 'icon_order_recevieinfo' | 'icon_order_service'; address: string; phone: string; button?: {title: string; phone: string}};

/** How a merchant order is handed over: 0 delivery to the buyer, 1 pick-up (a number or its text). */
export function expressTypeOf(merchantorder: unknown): number | undefined {
  // Anything that is not a record has no type, and the result is then undefined rather than a
  // default of 0.
  const value = isRecord(merchantorder) ? merchantorder.orderExpressType : undefined;
  // Blank text is kept away from Number, because Number('') is 0 and would pass for a delivery.
  // '1' becomes 1, while 'abc' becomes NaN and is turned into undefined below.
  const type = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof type === 'number' && Number.isFinite(type) ? type : undefined;
}

/** The two tabs of a section's contact block: the delivery or pick-up contact, and the service station. */
export function contactTabs(section: OrderDetailSection, user: UserCenterInfo | undefined): [Tab, Tab] {
  const receipt = isRecord(section.receipt_address_info) ? section.receipt_address_info : {address: undefined, mobile: undefined};
  const store = isRecord(section.store_address) ? section.store_address : {address: undefined, phone: undefined};
  const type = expressTypeOf(section.merchantorder);
  // Only type 0 shows the buyer's address. Every other value, undefined included, takes the
  // store's address and call button, and the label alone tells them apart: type 1 is titled as a
  // pick-up point, the rest as receipt information.
  const first: Tab =
    type === 0
      ? {label: '收货信息', picture: 'icon_order_recevieinfo', address: textOf(receipt.address), phone: textOf(receipt.mobile)}
      : {
          label: type === 1 ? '自提点信息' : '收货信息',
          picture: 'icon_order_recevieinfo',
          address: textOf(store.address),
          phone: textOf(store.phone),
          button: {title: '联系自提点', phone: textOf(store.phone)},
        };
  // The station belongs to the user and not to the order, so it is the same for each section of
  // the screen.
  const station = isRecord(user) && isRecord(user.sysServiceStationVo) ? user.sysServiceStationVo : undefined;
  // Without a station the tab keeps its title and button but shows the section's receipt address
  // and mobile, so there are two tabs in either case.
  const second: Tab = station
    ? {
        label: '服务站信息',
        picture: 'icon_order_service',
        address: textOf(station.stationAddress),
        phone: textOf(station.stationContactTel),
        button: {title: '联系服务站', phone: textOf(station.stationContactTel)},
      }
    : {
        label: '服务站信息',
        picture: 'icon_order_service',
        address: textOf(receipt.address),
        phone: textOf(receipt.mobile),
        button: {title: '联系服务站', phone: textOf(receipt.mobile)},
      };
  return [first, second];
}

/** The contact block of a detail section, with its two tabs. */
export function ContactTabs({section, user, testID}: {section: OrderDetailSection; user: UserCenterInfo | undefined; testID: string}) {
  // Each section mounts its own block, so switching tabs in one leaves the others alone.
  const [selected, setSelected] = React.useState(0);
  // The labels serve as keys, so the two must stay different; neither title of the first tab
  // equals that of the second.
  const tabs = contactTabs(section, user);
  // selected is set only from an index of this pair, so it is 0 or 1 and a tab is found.
  const tab = tabs[selected];
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.tabBar}>
        {tabs.map((t, index) => (
          <TouchableOpacity key={t.label} style={styles.tab} onPress={() => setSelected(index)} testID={`${testID}.tab.${index}`}>
            <Text style={[styles.tabText, index === selected ? styles.tabSelected : null]}>{t.label}</Text>
            {index === selected ? <View style={styles.underline} /> : null}
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.body} testID={`${testID}.body`}>
        <Image source={images[tab.picture]} style={styles.picture} />
        <View style={styles.lines}>
          <Text style={styles.address} numberOfLines={2} testID={`${testID}.address`}>
            {tab.address}
          </Text>
          <Text style={styles.phone} testID={`${testID}.phone`}>
            {'电话：' + tab.phone}
          </Text>
        </View>
        {tab.button ? (
          <TouchableOpacity style={styles.call} onPress={() => dial(tab.button?.phone)} testID={`${testID}.call`}>
            <Text style={styles.callText}>{tab.button.title}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.hairline} />
    </View>
  );
}

export default ContactTabs;

/**
 * The underline is positioned absolutely, so it takes no room and the label does not shift when
 * its tab is selected.
 */
const styles = StyleSheet.create({
  block: {backgroundColor: appColor.white, minHeight: dSize(220)},
  tabBar: {height: 40, flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eeeeee'},
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  tabText: {fontSize: dFont(28), color: appColor.gray6},
  tabSelected: {color: appColor.appMainColor, fontWeight: 'bold'},
  underline: {position: 'absolute', bottom: 0, width: 40, height: 2, backgroundColor: appColor.appMainColor},
  body: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12},
  picture: {width: 24, height: 24},
  lines: {flex: 1, marginHorizontal: 10},
  address: {fontSize: dFont(26), color: appColor.gray3, marginBottom: 6},
  phone: {fontSize: dFont(24), color: appColor.gray6},
  call: {borderWidth: 1, borderColor: appColor.appMainColor, borderRadius: 13, height: 26, paddingHorizontal: 10, justifyContent: 'center'},
  callText: {fontSize: dFont(24), color: appColor.appMainColor},
  hairline: {height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd'},
});
