/*
 * Draws the detail of an order whose refund is pending or settled, or which was cancelled or
 * evaluated, with at most one action at the bottom. The row from the route picks the texts and the
 * button through afterSaleState; sections, order number and times come from the orderDetail slice,
 * which the mount effect asks to have filled. That slice is shared, so it is read only while its
 * asked key matches this row, and until then the labels stand with empty values. An action runs
 * from dialog to request: success calls the opener's callback and steps back, a refusal shows a
 * toast and stays. With toRoot set, both ways back lead to the order list.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import {detailKeyOf} from '../../effects/OrderSaga';
import NavigationService from '../../navigation/NavigationService';
import type {ScreenProps} from '../../navigation/routes';
import Dialog from '../../platform/dialog';
import HardwareBack from '../../platform/hardwareBack';
import EndpointTable, {type EndpointEntry} from '../../services/EndpointTable';
import request from '../../services/request';
import {ActionCreators} from '../../store/ActionCreators';
import type {RootState} from '../../store/configureStore';
import type {MemberOrder, OrderDetailSection} from '../../types/order';
import {appColor} from '../../utils/AppTheme';
import dial from '../../utils/dial';
import {isRecord} from '../../utils/isRecord';
import {dFont, SAFE_BOTTOM_DISTANCE} from '../../utils/ScreenUtil';
import {textOf} from '../../utils/textOf';
import images from './img';
import {backToMyOrder} from './shared/backToMyOrder';
import {afterSaleLines, afterSaleState} from './OrderAfterSaleDetail/states';
import {refundKeyOf} from './shared/orderStates';
import {copyOrderNo, detailStyles, OrderBarButton, OrderGoodsLines, OrderInfoLine, OrderPriceBlock, rowOf} from './shared/orderDetailParts';

/**
 * The two toast props are Partial because the bare component is exported too and can be rendered
 * without the wrapper; hence the optional calls showLoading?.() and showToast?.() below.
 */
type Props = ScreenProps<'OrderAfterSaleDetail'> & Partial<LoadingToastProps>;

/** What the contact block of a section shows: delivery to the buyer, or the pick-up point. */
export function afterSaleContact(section: OrderDetailSection) {
  // The server data is checked at run time whatever its declared type: a missing or malformed
  // record becomes an empty one, so the lookups below give undefined instead of throwing.
  const merchant: Record<string, unknown> = isRecord(section.merchantorder) ? section.merchantorder : {};
  const raw = merchant.orderExpressType;
  // The type may come as a number or as text, so '1' becomes 1. A blank string is left as it is,
  // because Number('') is 0 and would pass for a delivery order.
  const type = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  const receipt: Record<string, unknown> = isRecord(section.receipt_address_info) ? section.receipt_address_info : {};
  const store: Record<string, unknown> = isRecord(section.store_address) ? section.store_address : {};
  // Only an exact 1 selects the pick-up texts; a missing or unknown type falls back to the receipt
  // address. The call button is decided separately, by comparing with 0.
  const pickUp = type === 1;
  return {
    title: pickUp ? '自提点信息' : '收货信息',
    address: textOf(pickUp ? store.address : receipt.address),
    phoneLine: '电话：' + (pickUp ? textOf(store.phone) : textOf(receipt.preson) + ' ' + textOf(receipt.mobile)),
    // the pick-up point can be called unless the order is delivered to the buyer
    callPhone: type === 0 ? undefined : textOf(store.phone),
  };
}

/** An order in the refund process, cancelled, or evaluated: its state, contact, goods, times and one action. */
export function OrderAfterSaleDetail({navigation, route, showLoading, showToast}: Props) {
  const dispatch = useDispatch();
  // Held in state so that the row keeps one identity for the life of the screen. The request
  // effect depends on it, and a fresh object on each render would dispatch the request again and
  // again.
  const [item] = React.useState(() => rowOf(route.params?.item));
  const pb: MemberOrder = isRecord(item.pb) ? item.pb : {};
  const state = afterSaleState(item.orderType);
  const slice = useSelector((s: RootState) => s.orderDetail);
  // Another detail screen may have filled the slice since. Comparing the keys keeps that order's
  // sections and number from being drawn under this row's header.
  const own = slice.asked === detailKeyOf(item) ? slice : undefined;
  // Entries that are not records are dropped before drawing, so the index used in keys and test
  // ids counts only the sections that are shown.
  const sections: OrderDetailSection[] = own && Array.isArray(own.orderList) ? own.orderList.filter(isRecord) : [];
  const order: MemberOrder | undefined = own && isRecord(own.order) ? own.order : undefined;
  const orderNo = own ? textOf(own.orderNo) : '';
  // A ref and not state: it changes at once, so a second call in the same tick already sees it,
  // whereas state would show the new value only after a render.
  const busy = React.useRef(false);
  // Lets a reply that arrives after the screen has closed be ignored; without it, goBack() would
  // act on whatever screen is then on top.
  const mounted = React.useRef(true);

  React.useEffect(() => {
    // Set again here, not just in useRef, because the cleanup clears it and the effect can run
    // more than once on the same instance.
    mounted.current = true;
    dispatch(ActionCreators.orderDetailRequest(item));
    return () => {
      mounted.current = false;
    };
  }, [dispatch, item]);

  // Serves the header's back button. The hardware key has its own handler below, and the two must
  // lead to the same place when toRoot is set.
  const backStep = () => {
    if (!route.params?.toRoot) {
      navigation.goBack();
      return;
    }
    // reached without the order list beneath (from the group-joined page), it opens one
    backToMyOrder();
  };

  // Opened by a sent refund form, the back key (and the browser's back) goes where the header's
  // back goes: one step back would open the sent form again.
  const toRoot = Boolean(route.params?.toRoot);
  // Registers only for toRoot; otherwise the key keeps its normal one-step behaviour. The value
  // returned by onHardwareBack becomes the effect's cleanup, so the handler goes away with the
  // screen.
  React.useEffect(() => {
    if (!toRoot) {
      return undefined;
    }
    return HardwareBack.onHardwareBack(() => {
      // The screen stays mounted while another one covers it. Returning false there leaves the key
      // to others, while true below marks it as handled and stops the default step back.
      if (!navigation.isFocused()) {
        return false;
      }
      backToMyOrder();
      return true;
    });
  }, [toRoot, navigation]);

  // Shared by both actions. They differ only in endpoint and parameters, and treat success,
  // refusal and a missing reply alike.
  const run = async (entry: EndpointEntry, params: object) => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    showLoading?.(true);
    try {
      const reply = await request(entry, params);
      // The overlay is taken down before the reply is judged, so the early return below cannot
      // leave it on the screen.
      showLoading?.(false);
      // An empty reply ends here without callback or toast, and the screen stays open for another
      // try.
      if (!reply || !mounted.current) {
        return;
      }
      if (reply.code === 0) {
        // The opener is told first, then the screen closes, so the list can refresh itself while
        // this screen is leaving.
        route.params?.callback?.();
        navigation.goBack();
      } else {
        showToast?.(textOf(reply.msg));
      }
    } finally {
      // In finally, so the early return and a thrown error release the guard too; otherwise the
      // button would stay dead until the screen is reopened.
      busy.current = false;
    }
  };

  // Nothing is sent before the user confirms. The two actions identify the order differently: a
  // withdrawal sends the refund key made from the whole row, a deletion sends the order id from
  // the row's pb record.
  const onButton = (action: 'withdraw' | 'delete') => {
    const message = action === 'withdraw' ? '确定要取消退款吗？' : '确认要删除订单吗？';
    Dialog.alert('', message, [
      {text: '取消', style: 'cancel'},
      {
        text: '确定',
        onPress: () =>
          action === 'withdraw'
            ? run(EndpointTable.orderCancelRefund, {orderSn: refundKeyOf(item)})
            : run(EndpointTable.OrderDelete, {orderId: pb.orderId}),
      },
    ]);
  };

  const header = () => {
    // Runs on every render, so NavigationService is handed the routes as they are at that moment.
    NavigationService.setRouters(navigation.getState().routes, navigation);
    return <NavigationBar leftView={<BackButton navigation={navigation} goBack={backStep} />} titleView={<NavTitle title={state.headerTitle} />} />;
  };

  // The band and the bar depend on the row alone and are complete from the first render. The
  // sections and the line values fill in once the slice holds this order, and stay empty if it
  // never does.
  return (
    <View style={styles.screen} testID="afterSaleDetail.screen">
      {header()}
      <ScrollView style={styles.fill}>
        <View style={styles.band} testID="afterSaleDetail.band">
          <Text style={styles.bandTitle} testID="afterSaleDetail.bandTitle">
            {state.bandTitle}
          </Text>
          <Text style={styles.bandLine} testID="afterSaleDetail.bandLine">
            {state.bandLine}
          </Text>
        </View>
        {sections.map((section, index) => {
          // Worked out per section, since one order can hold several, each with its own delivery
          // type: one may show a pick-up point and the next the buyer's address.
          const contact = afterSaleContact(section);
          return (
            <View key={index} testID={`afterSaleDetail.section.${index}`}>
              <View style={styles.contact} testID={`afterSaleDetail.section.${index}.contact`}>
                <View style={styles.contactTitle}>
                  <Text style={styles.contactTitleText}>{contact.title}</Text>
                </View>
                <View style={styles.contactBody}>
                  <Image source={images.icon_order_recevieinfo} style={styles.contactIcon} />
                  <View style={styles.contactLines}>
                    <Text style={styles.address} numberOfLines={2} testID={`afterSaleDetail.section.${index}.address`}>
                      {contact.address}
                    </Text>
                    <Text style={styles.phone} testID={`afterSaleDetail.section.${index}.phone`}>
                      {contact.phoneLine}
                    </Text>
                  </View>
                  {contact.callPhone !== undefined ? (
                    <TouchableOpacity style={styles.call} onPress={() => dial(contact.callPhone)} testID={`afterSaleDetail.section.${index}.call`}>
                      <Text style={styles.callText}>联系自提点</Text>
                    </TouchableOpacity>
                  ) : null}
                </View>
              </View>
              <View style={detailStyles.gap} />
              <OrderGoodsLines goods={section.goods} testID={`afterSaleDetail.section.${index}.goods`} />
              <OrderPriceBlock section={section} testID={`afterSaleDetail.section.${index}.price`} paidColor="#ff0000" />
            </View>
          );
        })}
        <View style={detailStyles.infoBlock} testID="afterSaleDetail.info">
          {afterSaleLines(item.orderType, orderNo, own?.addTime, order).map(line => (
            <OrderInfoLine
              key={line.label}
              label={line.label}
              value={line.value}
              onCopy={line.copy ? () => copyOrderNo(orderNo) : undefined}
              testID={line.copy ? 'afterSaleDetail.number' : undefined}
            />
          ))}
        </View>
      </ScrollView>
      {state.button ? (
        <View style={detailStyles.bar} testID="afterSaleDetail.bar">
          <OrderBarButton
            title={state.button.title}
            main={false}
            onPress={() => state.button && onButton(state.button.action)}
            testID={`afterSaleDetail.${state.button.action}`}
          />
        </View>
      ) : null}
      <View style={styles.bottomRoom} />
    </View>
  );
}

/**
 * Screens open this wrapped form, which supplies showLoading and showToast; the named export is
 * the bare component.
 */
export default withLoadingToast(OrderAfterSaleDetail);

/**
 * The font sizes pass through dFont while paddings and heights are plain layout units. bottomRoom
 * sits below the scroll view and the bar, keeping both clear of the bottom safe area.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: appColor.gray_bgColor},
  fill: {flex: 1},
  band: {backgroundColor: appColor.appMainColor, paddingHorizontal: 20, paddingVertical: 22},
  bandTitle: {fontSize: dFont(32), fontWeight: 'bold', color: appColor.white, marginBottom: 8},
  bandLine: {fontSize: dFont(24), color: '#e6e6e6'},
  contact: {backgroundColor: appColor.white},
  contactTitle: {height: 40, justifyContent: 'center', paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eeeeee'},
  contactTitleText: {fontSize: dFont(28), color: appColor.gray3, fontWeight: 'bold'},
  contactBody: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12},
  contactIcon: {width: 24, height: 24},
  contactLines: {flex: 1, marginHorizontal: 10},
  address: {fontSize: dFont(26), color: appColor.gray3, marginBottom: 6},
  phone: {fontSize: dFont(24), color: appColor.gray6},
  call: {borderWidth: 1, borderColor: appColor.appMainColor, borderRadius: 13, height: 26, paddingHorizontal: 10, justifyContent: 'center'},
  callText: {fontSize: dFont(24), color: appColor.appMainColor},
  bottomRoom: {height: SAFE_BOTTOM_DISTANCE, backgroundColor: appColor.white},
});
