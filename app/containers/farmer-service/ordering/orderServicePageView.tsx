/*
 * Collects an order's times, place, contact and remark in one form state and sends it as a
 * request. The text fields, the shared time picker and the map's answer write into that state by
 * merging fields, and submit reads it. Submit runs the local check first, then holds a lock and
 * the loading overlay while the request is open. A reply with the new order's id leads to the
 * result page; otherwise the form stays as filled, with the server's message shown if there is
 * one.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import DateTimePickerModal from '../../../components/DateTimePickerModal';
import ListItemRow from '../../../components/ListItemRow';
import {BackButton, NavigationBar, NavTitle} from '../../../components/NavigationBar';
import withLoadingToast, {type LoadingToastProps} from '../../../components/withLoadingToast';
import type {ScreenProps} from '../../../navigation/routes';
import EndpointTable from '../../../services/EndpointTable';
import request from '../../../services/request';
import UserInfo from '../../../services/UserInfo';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize, SAFE_BOTTOM_DISTANCE} from '../../../utils/ScreenUtil';
import {isRecord, type ServicePost} from '../records';
import {askForPlace, listenForPlace} from '../shared/mapPick';
import {shown} from '../shared/texts';
import {formatDate} from '../shared/times';
import {EMPTY_ORDER_FORM, orderFormError, orderParams, type OrderForm} from './orderForm';

/**
 * The loading and toast props are optional, so the bare page also renders without the wrapper that
 * supplies them; hence the ?. calls.
 */
type Props = ScreenProps<'orderServicePageView'> & Partial<LoadingToastProps>;

/**
 * Shared by the button and the spacer at the end of the scroll, so that both change together.
 */
const BUTTON_HEIGHT = dSize(98);

/** Orders a service inside the post's window: times, the place on the map, a contact and a remark. */
export function OrderServicePage({navigation, route, showLoading, showToast}: Props) {
  const post: ServicePost = route.params?.order ?? {};
  const [form, setForm] = React.useState<OrderForm>(EMPTY_ORDER_FORM);
  // One picker serves both times, and target says which field a confirmed date goes to.
  const [picker, setPicker] = React.useState<{visible: boolean; target: 'start' | 'end'}>({visible: false, target: 'start'});
  // The ref keeps the first Symbol over later renders, so listening and asking for a place use the
  // same key, one that no other page instance shares.
  const me = React.useRef(Symbol('orderServicePageView')).current;
  // Locks at once, ahead of the next render, so two quick taps send one order.
  const sending = React.useRef(false);
  // Merges into the latest state rather than the form of this render, so changes that come close
  // together do not undo each other.
  const set = (fields: Partial<OrderForm>) => setForm(current => ({...current, ...fields}));

  // The updater spares the listener from depending on form, so it need not be set up again after
  // each edit. Coordinates become strings, 34.5 turning into '34.5'.
  React.useEffect(
    () =>
      listenForPlace(me, place =>
        setForm(current => ({...current, address: place.address, latitude: String(place.lat), longitude: String(place.lng)})),
      ),
    [me],
  );

  const submit = async () => {
    if (sending.current) {
      return;
    }
    // Checked before the lock is taken, so a refused form can be corrected and sent again.
    const error = orderFormError(form, post);
    if (error) {
      showToast?.(error);
      return;
    }
    sending.current = true;
    showLoading?.(true);
    try {
      const reply = await request(EndpointTable.orderService, orderParams(form, post.id));
      // The overlay comes down before a toast or the next page shows; the call in finally covers a
      // request that throws.
      showLoading?.(false);
      if (!reply) {
        return;
      }
      // Success needs an id as well as a zero code, since the result page opens the order by that
      // id.
      if ((reply.code === 0 || reply.code === '0') && isRecord(reply.data) && reply.data.id !== undefined) {
        navigation.navigate('orderResult', {serviceId: reply.data.id as string | number});
      } else if (typeof reply.msg === 'string' && reply.msg !== '') {
        showToast?.(reply.msg);
      }
    } finally {
      sending.current = false;
      showLoading?.(false);
    }
  };

  const user = UserInfo().getUserInfo();
  // For display only: orderParams sends the address from the map and no region.
  const region = shown(user?.provinceName) + shown(user?.cityName) + shown(user?.districtName);

  // The bottom bar is laid over the scroll view, so the last spacer is as tall as the bar plus a
  // gap; without it the end of the remark block could be covered. Closing the picker changes only
  // visible and keeps target, so a confirmed date finds its field whichever callback comes first.
  // Times are written to the minute, the precision orderFormError compares in.
  return (
    <View style={styles.screen} testID="orderService.screen">
      <NavigationBar leftView={<BackButton navigation={navigation} />} titleView={<NavTitle title="提交订单" />} />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <View style={styles.window}>
          <Text style={styles.windowText} testID="orderService.window">
            {'服务时间范围：' + shown(post.startTimes) + ' ~ ' + shown(post.endTimes)}
          </Text>
        </View>
        <View style={styles.gap} />
        <ListItemRow
          leftText="开始时间"
          rightText={form.start || '请选择时间'}
          onPress={() => setPicker({visible: true, target: 'start'})}
          testID="orderService.start"
        />
        <ListItemRow
          leftText="结束时间"
          rightText={form.end || '请选择时间'}
          onPress={() => setPicker({visible: true, target: 'end'})}
          testID="orderService.end"
        />
        <View style={styles.gap} />
        <ListItemRow leftText="服务地址" rightText={region} isShowArrow={false} testID="orderService.region" />
        <ListItemRow
          leftText="详细地址"
          rightText={form.address || '请选择地址'}
          onPress={() => askForPlace(me, navigation)}
          testID="orderService.address"
        />
        <View style={styles.gap} />
        <View style={styles.block}>
          <View style={styles.inputRow}>
            <Text style={styles.label}>联系人</Text>
            <TextInput
              style={styles.input}
              value={form.contact}
              onChangeText={contact => set({contact})}
              placeholder="公司名称或联系人姓名"
              placeholderTextColor={appColor.gray9}
              testID="orderService.contact"
            />
          </View>
          <View style={styles.inputRow}>
            <Text style={styles.label}>电话</Text>
            <TextInput
              style={styles.input}
              value={form.phone}
              onChangeText={phone => set({phone})}
              placeholder="手机号码"
              placeholderTextColor={appColor.gray9}
              keyboardType="number-pad"
              testID="orderService.phone"
            />
          </View>
        </View>
        <View style={styles.gap} />
        <View style={styles.remarkBlock}>
          <Text style={styles.label}>备注</Text>
          <TextInput
            style={styles.remark}
            value={form.remark}
            onChangeText={remark => set({remark})}
            placeholder="请输入备注说明，5~300位以内"
            placeholderTextColor={appColor.gray9}
            multiline
            textAlignVertical="top"
            testID="orderService.remark"
          />
        </View>
        <View style={{height: BUTTON_HEIGHT + SAFE_BOTTOM_DISTANCE + dSize(25)}} />
      </ScrollView>
      <View style={styles.bottom}>
        <TouchableOpacity style={styles.button} onPress={submit} testID="orderService.submit" accessibilityRole="button">
          <Text style={styles.buttonText}>确认下单</Text>
        </TouchableOpacity>
      </View>
      <DateTimePickerModal
        modalVisible={picker.visible}
        closeModal={() => setPicker(p => ({...p, visible: false}))}
        sureModal={date => set(picker.target === 'start' ? {start: formatDate(date, 'YYYY-MM-DD HH:mm')} : {end: formatDate(date, 'YYYY-MM-DD HH:mm')})}
      />
    </View>
  );
}

/**
 * The named export shows no overlay or toasts unless its caller passes the functions; this one
 * gets them from the wrapper.
 */
export default withLoadingToast(OrderServicePage);

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: appColor.gray_bgColor},
  fill: {flex: 1},
  gap: {height: dSize(25)},
  window: {height: dSize(100), backgroundColor: appColor.white, justifyContent: 'center', paddingHorizontal: 10},
  windowText: {fontSize: dFont(26), color: appColor.gray},
  block: {backgroundColor: appColor.white},
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  label: {fontSize: dFont(26), color: '#000000', width: 80},
  input: {flex: 1, textAlign: 'right', fontSize: dFont(28), color: appColor.gray, padding: 0},
  remarkBlock: {height: 240, backgroundColor: appColor.white, padding: 10},
  remark: {flex: 1, fontSize: dFont(28), color: appColor.gray, marginTop: 8, padding: 0},
  bottom: {position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: SAFE_BOTTOM_DISTANCE, backgroundColor: appColor.appMainColor},
  button: {height: BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center'},
  buttonText: {color: appColor.white, fontSize: dFont(34)},
});
