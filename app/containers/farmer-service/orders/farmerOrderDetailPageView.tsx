/*
 * Shows one service order to the provider or the customer, with its timeline, the other party's
 * details, the ordered post and the actions still open. The order id in the route triggers a
 * request whose reply arrives through the `serviceOrderInfo` slice; a matching reply is copied
 * into local state, and the whole page is drawn from that copy. Pressing an action goes through
 * `runOrderAction`, and after success the order is requested again, so new states and buttons come
 * from the server's reply. The side decides whether contact data is read from the order or from
 * the post.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {BackButton, NavigationBar, NavTitle} from '../../../components/NavigationBar';
import ListItemRow from '../../../components/ListItemRow';
import type {ScreenProps} from '../../../navigation/routes';
import MUI from '../../../services/MUI';
import {ActionCreators} from '../../../store/ActionCreators';
import type {RootState} from '../../../store/configureStore';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize, SAFE_BOTTOM_DISTANCE} from '../../../utils/ScreenUtil';
import Toast from '../../../utils/Toast';
import PostDescriptionPane from '../detail/PostDescriptionPane';
import PostFeePane from '../detail/PostFeePane';
import {serviceImages} from '../img';
import {detailTitle, isRecord, sameId, type ServicePost} from '../records';
import dial from '../shared/dial';
import {shown} from '../shared/texts';
import {windowText} from '../shared/times';
import ServiceOrderTimeline from './farmerOrderDetailPageView/ServiceOrderTimeline';
import ServiceOrderActionBar from './ServiceOrderActionBar';
import {runOrderAction} from './orderActions';
import {mayEvaluate, sideOf, statusOf, timelineOf, type OrderActionCode, type ServiceOrder} from './records';

type Props = ScreenProps<'farmerOrderDetailPageView'>;

/**
 * Goes through `String`, so the number 0 counts as filled ('0') and is accepted as a coordinate,
 * while a text of blanks does not.
 */
const filled = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';

/** One service order for one side: its states, the other party, the ordered post and the actions left. */
export function FarmerOrderDetailPage({navigation, route}: Props) {
  const dispatch = useDispatch();
  const orderId = route.params?.service?.id;
  // A route without `serviceType` is shown as the provider's; `sideOf` also turns every value
  // other than '2' or 2 into '1'.
  const side = sideOf(route.params?.serviceType ?? '1');
  const orderInfo = useSelector((state: RootState) => state.serviceOrderInfo.orderInfo);
  // A private copy of the reply. It stays undefined until this order's own reply arrives, and
  // later replies for other orders do not touch it.
  const [detail, setDetail] = React.useState<{info: ServiceOrder; service: ServicePost} | undefined>(undefined);
  const [tab, setTab] = React.useState(0);

  // Memoised on the order id, so the effect below runs on mount and when the id changes, not on
  // every render. `onAction` calls the same function to refresh after a success.
  const requestDetail = React.useCallback(() => {
    // Without an id there is nothing to ask for, and no request is sent.
    if (orderId === undefined) {
      return;
    }
    dispatch(ActionCreators.getServiceOrderInfo(orderId));
  }, [dispatch, orderId]);

  React.useEffect(() => {
    requestDetail();
  }, [requestDetail]);

  // only the reply for this screen's own order: another detail on the stack shares the slice
  React.useEffect(() => {
    // Returning early keeps the detail already shown: if this page holds 6005 and the reply for
    // 6003 lands in the slice, 6005 stays on screen.
    if (!isRecord(orderInfo) || !isRecord(orderInfo.info) || !sameId(orderInfo.info.id, orderId)) {
      return;
    }
    // A reply without a usable post still shows the order. The empty object lets reads such as
    // `post.mobile` give undefined instead of throwing.
    setDetail({info: orderInfo.info as ServiceOrder, service: (isRecord(orderInfo.service) ? orderInfo.service : {}) as ServicePost});
  }, [orderInfo, orderId]);

  const header = <NavigationBar leftView={<BackButton navigation={navigation} />} titleView={<NavTitle title="订单详情" />} />;
  // Every hook of this component has to stay above this return, because React needs the same hooks
  // in the same order on the render without a detail and on the one with it.
  if (!detail) {
    return (
      <View style={styles.screen} testID="orderDetail.screen">
        {header}
      </View>
    );
  }
  const {info, service: post} = detail;
  // The raw status may be a number or a text, and the comparisons below are strict. `statusOf`
  // makes '3' into 3 first; anything that is no whole number becomes undefined and gets no action
  // area.
  const status = statusOf(info);

  // Passes the press on with this screen's two callbacks. Confirmation, request and refusal
  // message are handled in `runOrderAction`, so nothing here runs if the user cancels or the
  // server refuses.
  const onAction = (code: OrderActionCode) => {
    runOrderAction({
      order: info,
      code,
      side,
      onEvaluate: (order, from) => {
        // `id` is optional on an order, so it is checked and then written again after the spread,
        // which gives the evaluation route a definite id. An order without one opens nothing.
        if (order.id !== undefined) {
          navigation.navigate('farmerServiceOrderEvaluatePageView', {service: {...order, id: order.id}, serviceType: from});
        }
      },
      // The order is not changed locally. After an accepted order the new reply carries status 1
      // instead of 0, and the timeline and buttons follow from it.
      onDone: (_code, done) => {
        Toast.show(done);
        requestDetail();
      },
    });
  };

  const openPost = () => {
    // Before a reply with a post has arrived, or when it had none, `post` is empty and the row
    // "查看" leads nowhere.
    if (post.id === undefined) {
      return;
    }
    navigation.navigate('FarmerServiceDetail', {id: post.id, navTitle: detailTitle(post.type), serviceType: post.type ?? 0});
  };

  const openMap = () => {
    // Tests the same two coordinates as `showMap`. `filled` does not narrow types, so the `?? ''`
    // below is needed for the compiler, though neither value can be missing past this point.
    if (!filled(info.longitude) || !filled(info.latitude)) {
      return;
    }
    MUI().pushMap(navigation, {customer: shown(info.contact), lng: info.longitude ?? '', lat: info.latitude ?? '', address: shown(info.address)});
  };

  const provider = side === '1';
  // The provider sees the customer's time, address and contact, which are stored on the order; the
  // customer sees the provider's, which are stored on the post. The call button makes the same
  // choice of source. Each line also serves as its own React key, and the differing labels keep
  // the keys apart.
  const lines = provider
    ? [
        '需求时间 ：' + windowText(info.startTime, info.endTime, 'YYYY-MM-DD HH:mm'),
        '需求地址 : ' + shown(info.address),
        '联系方式 : ' + shown(info.contact) + ' ' + shown(info.phone),
      ]
    : [
        '服务方的时间：' + windowText(post.startTimes, post.endTimes, 'YYYY-MM-DD HH:mm'),
        '服务方的地址 : ' + shown(post.town),
        '联系方式 : ' + shown(post.contacts) + ' ' + shown(post.mobile),
      ];
  const showMap = provider && filled(info.longitude) && filled(info.latitude);
  // Status 3 needs its own branch: the bar appears only while this side has not evaluated, as
  // `mayEvaluate` tells. With -1, -2, an unreadable status or an order already evaluated the
  // result is null, and the bordered strip at the bottom is left out with it.
  const actionArea =
    status === 0 || status === 1 || status === 2 || status === 4 ? (
      <ServiceOrderActionBar status={status} serviceType={side} showEvaluate={false} onPress={onAction} testID="orderDetail.bar" />
    ) : status === 3 && mayEvaluate(info, side) ? (
      <ServiceOrderActionBar status={status} serviceType={side} showEvaluate onPress={onAction} testID="orderDetail.bar" />
    ) : null;

  // The action area is a sibling of the `ScrollView`, so it stays in place while the content
  // scrolls.
  return (
    <View style={styles.screen} testID="orderDetail.screen">
      {header}
      <ScrollView style={styles.fill}>
        <ServiceOrderTimeline time_list={timelineOf(info)} />
        <View style={styles.gap} />
        <View style={styles.block} testID="orderDetail.counterpart">
          <View style={styles.blockHead}>
            <Text style={styles.headText}>{provider ? '需求方信息' : '服务方信息'}</Text>
          </View>
          <View style={styles.hairline} />
          <View style={styles.blockBody}>
            {lines.map(line => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
          </View>
          {showMap ? (
            <TouchableOpacity style={styles.mapButton} onPress={openMap} testID="orderDetail.map" accessibilityLabel="查看地图">
              <View style={styles.mapCircle}>
                <Image source={serviceImages.ico_order_location} style={styles.mapIcon} />
              </View>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            style={styles.callButton}
            onPress={() => dial(provider ? info.phone : post.mobile)}
            testID="orderDetail.call"
            accessibilityLabel="拨打电话">
            <Image source={serviceImages.ico_order_phone} style={styles.callIcon} />
          </TouchableOpacity>
        </View>
        <View style={styles.gap} />
        <View style={styles.infoBlock}>
          <ListItemRow
            leftText="服务信息"
            leftTextStyle={styles.infoTitle}
            rightText="查看"
            isShowUnderline={false}
            onPress={openPost}
            testID="orderDetail.post"
          />
          <View style={styles.hairline} />
          <View style={styles.tabs}>
            {['服务描述', '费用说明'].map((label, index) => (
              <TouchableOpacity key={label} style={styles.tab} onPress={() => setTab(index)} testID={`orderDetail.tab.${index}`}>
                <Text style={[styles.tabText, {color: tab === index ? appColor.appMainColor : '#555555'}]}>{label}</Text>
              </TouchableOpacity>
            ))}
          </View>
          {tab === 0 ? <PostDescriptionPane descData={{data: post, order: info}} isFromOrder /> : <PostFeePane content={post.fee} />}
        </View>
        <View style={styles.bottomRoom} />
      </ScrollView>
      {actionArea ? <View style={styles.actionArea}>{actionArea}</View> : null}
    </View>
  );
}

export default FarmerOrderDetailPage;

/**
 * Some sizes depend on each other. The call and map buttons lie absolutely over the block's lower
 * edge, 110 high, and `blockBody` keeps 110 of bottom padding so no line runs beneath them. The
 * map button's `right` of 110 equals the call button's width, which puts the two side by side.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: appColor.gray_bgColor},
  fill: {flex: 1},
  gap: {height: dSize(25)},
  block: {backgroundColor: appColor.white},
  blockHead: {height: dSize(80), justifyContent: 'center', paddingHorizontal: dSize(25)},
  headText: {fontSize: dFont(26), fontWeight: 'bold', color: appColor.gray2},
  hairline: {height: 0.5, backgroundColor: '#dddddd'},
  blockBody: {paddingHorizontal: dSize(25), paddingTop: dSize(15), paddingBottom: dSize(110)},
  line: {fontSize: dFont(24), color: appColor.gray, marginBottom: dSize(15), lineHeight: dSize(36)},
  callButton: {position: 'absolute', right: 0, bottom: 0, width: dSize(110), height: dSize(110), alignItems: 'center', justifyContent: 'center'},
  callIcon: {width: dSize(60), height: dSize(60)},
  mapButton: {position: 'absolute', right: dSize(110), bottom: 0, width: dSize(110), height: dSize(110), alignItems: 'center', justifyContent: 'center'},
  mapCircle: {width: dSize(60), height: dSize(60), borderRadius: dSize(30), borderWidth: 0.5, borderColor: '#000000', alignItems: 'center', justifyContent: 'center'},
  mapIcon: {width: dSize(30), height: dSize(30)},
  infoBlock: {backgroundColor: appColor.white},
  infoTitle: {fontWeight: 'bold', fontSize: dFont(26)},
  tabs: {flexDirection: 'row', height: 40, backgroundColor: appColor.white, borderBottomWidth: 1, borderBottomColor: '#eeeeee'},
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  tabText: {fontSize: dFont(28)},
  bottomRoom: {height: dSize(120)},
  actionArea: {backgroundColor: appColor.white, paddingBottom: SAFE_BOTTOM_DISTANCE, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd'},
});
