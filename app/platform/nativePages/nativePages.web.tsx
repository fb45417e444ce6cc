/// <reference lib="dom" />
import React from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import HardwareBack from '../hardwareBack';
import {raiseNativeEvent} from '../nativeEvents';
import type {NativePagesApi} from './types';

// The browser build has no native part. In its place a plain page names the
// native page the app asked for and says it belongs to the phone app; the
// request's token and user record stay unread. The back key closes it, as it
// closes the native page, back to the screen that opened it.
// The place-picking page is a small form instead, whose "确定" answers as the
// native map would, and the guiding map names the order's customer and place.

type Shown = {tag: string; customer?: string; address?: string};

/**
 * Never throws: text that is not JSON, or JSON without a text `tap`, ends at the unknown tag.
 * Customer and address are filled only for 'PlantMap' with an order record, so
 * {"tap":"TaskList","order":{...}} gives just the tag.
 */
function readRequest(requestText: string): Shown {
  try {
    const request: unknown = JSON.parse(requestText);
    if (request && typeof request === 'object' && typeof (request as {tap?: unknown}).tap === 'string') {
      const {tap, order} = request as {tap: string; order?: unknown};
      // A number becomes text, 12 giving '12', and a missing or other value becomes the empty
      // text. The result is thus fit to render, whatever the order holds.
      const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
      if (tap === 'PlantMap' && order && typeof order === 'object') {
        const {customer, address} = order as {customer?: unknown; address?: unknown};
        return {tag: tap, customer: text(customer), address: text(address)};
      }
      return {tag: tap};
    }
  } catch {
    // not a request; named as unknown below
  }
  // This tag has no entry in PAGE_TITLES, so the page shows the general title.
  return {tag: '未知页面'};
}

/** What each native page is, as its user knows it. */
const PAGE_TITLES: Record<string, string> = {
  LeaseSpot: '售后服务网点',
  AfterService: '售后服务',
  NewLease: '新增租赁',
  Battery: '电池管理',
  scanAndRegister: '我的推广',
  PlantMap: '客户位置导航',
  EquipmentList: '设备列表',
  TaskList: '任务列表',
  TeamList: '团队列表',
  TwoCode: '扫一扫',
  SSAllRecord: '全部记录',
};

function nativePageTitle(tag: string): string {
  // The own-property check matters because the tag comes from the request: 'constructor' would
  // otherwise find an inherited function, which cannot be shown as a title.
  return Object.prototype.hasOwnProperty.call(PAGE_TITLES, tag) ? PAGE_TITLES[tag] : '手机应用页面';
}

/**
 * The open page and the release of its back-key handler. They are set together on opening and
 * cleared together in `close`, so at most one page is up at a time.
 */
let shown: RootSiblings | undefined;
let releaseBackKey: (() => void) | undefined;

/**
 * Does nothing when no page is open, which lets the opener call it unconditionally. Releasing the
 * handler matters as much as removing the page: left registered, it would go on taking back
 * presses with nothing to close.
 */
function close() {
  releaseBackKey?.();
  releaseBackKey = undefined;
  shown?.destroy();
  shown = undefined;
}

/**
 * An undefined customer means the request carried no order to show, and the block is left out. An
 * empty customer still shows it, with nothing after the label.
 */
function NativePageStandIn({tag, customer, address}: Shown) {
  return (
    <View style={styles.page} testID="nativePage.screen">
      <Text style={styles.title} testID="nativePage.title">
        {nativePageTitle(tag)}
      </Text>
      {customer !== undefined ? (
        <Text style={styles.detail} testID="nativePage.order">
          {`客户：${customer}\n地址：${address ?? ''}`}
        </Text>
      ) : null}
      <Text style={styles.note} testID="nativePage.note">
        此页面属于手机原生应用，浏览器版中不能打开。
      </Text>
      <Pressable accessibilityRole="button" testID="nativePage.close" style={styles.button} onPress={close}>
        <Text style={styles.buttonText}>返回</Text>
      </Pressable>
    </View>
  );
}

/**
 * Coordinates are kept as text because the inputs edit text; the check in `forwardNativeEvent`
 * turns '34.4785' into the number 34.4785.
 */
const PLACE_DEFAULT = {address: '河南省开封市通许县城关镇后岗村', lat: '34.4785', lng: '114.4679'};

function PlacePickStandIn() {
  const [place, setPlace] = React.useState(PLACE_DEFAULT);
  const confirm = () => {
    // Closed first because the event is emitted within the next call, so its listeners run with
    // the form already gone.
    close();
    // Sends JSON text, as Android does, through the same checks as a native payload. A latitude or
    // longitude that is blank or not a number means no event is emitted.
    raiseNativeEvent('getMapLocaltionNotification', JSON.stringify({lat: place.lat, lng: place.lng, address: place.address}));
  };
  // A plain function called during render, not a component. Declared as a component in here it
  // would be a new type on each render, and the input would be remounted and lose focus at each
  // keystroke. The update merges one key into the current place, so the other two fields keep
  // their text.
  const field = (label: string, key: keyof typeof PLACE_DEFAULT) => (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={place[key]}
        onChangeText={value => setPlace(current => ({...current, [key]: value}))}
        testID={`nativePage.place.${key}`}
      />
    </View>
  );
  return (
    <View style={[styles.page, styles.form]} testID="nativePage.screen">
      <Text style={styles.title}>选择地点</Text>
      <Text style={styles.note}>浏览器中没有原生地图，此表单代替地图选点</Text>
      {field('地址', 'address')}
      {field('纬度', 'lat')}
      {field('经度', 'lng')}
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" testID="nativePage.close" style={[styles.button, styles.secondary]} onPress={close}>
          <Text style={[styles.buttonText, styles.secondaryText]}>返回</Text>
        </Pressable>
        <Pressable accessibilityRole="button" testID="nativePage.place.confirm" style={styles.button} onPress={confirm}>
          <Text style={styles.buttonText}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

const NativePages: NativePagesApi = {
  pushViewControllerWithcontrollerType(requestText) {
    const request = readRequest(requestText);
    // Takes down a page that is still open before its handle is overwritten below; otherwise
    // nothing could remove it any more.
    close();
    // Only 'ReactMap' has an answer to give back, so it gets the form; other tags get the notice
    // page.
    shown = new RootSiblings(request.tag === 'ReactMap' ? <PlacePickStandIn /> : <NativePageStandIn {...request} />);
    // The release function is kept so that `close` removes the handler whichever way the page
    // goes: by button, by back key or by a new request.
    releaseBackKey = HardwareBack.onHardwareBack(() => {
      close();
      return true;
    });
  },
};

export default NativePages;

/**
 * Declared below the components that use it, which works because they read it only when rendered,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  form: {alignItems: 'stretch'},
  title: {fontSize: 18, color: '#333333', fontWeight: 'bold', textAlign: 'center'},
  detail: {fontSize: 14, color: '#333333', marginTop: 12, textAlign: 'center', lineHeight: 22},
  note: {fontSize: 13, color: '#999999', marginTop: 12, textAlign: 'center'},
  field: {flexDirection: 'row', alignItems: 'center', marginTop: 16, borderBottomWidth: 1, borderBottomColor: '#eeeeee'},
  label: {width: 48, fontSize: 14, color: '#333333'},
  input: {flex: 1, fontSize: 14, color: '#333333', paddingVertical: 8},
  buttons: {flexDirection: 'row', justifyContent: 'center', marginTop: 24},
  button: {marginTop: 24, marginHorizontal: 8, paddingHorizontal: 32, paddingVertical: 10, borderRadius: 4, backgroundColor: '#15ae3f'},
  secondary: {backgroundColor: '#eeeeee'},
  buttonText: {fontSize: 15, color: '#ffffff'},
  secondaryText: {color: '#333333'},
});
