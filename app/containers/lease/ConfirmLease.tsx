/*
 * Shows a lease booking with its platform operator and turns it into a lease order once the user
 * confirms. On mount it waits for the login user, dispatches the operator request for that user's
 * organisation, and then chooses between spinner, empty view and booking from the store slice.
 * Confirming builds one request record and sends it down one of two paths: by time it calls the
 * endpoint directly and opens the payment, by area it dispatches through the store and shows a
 * notice. Both paths share two refs: `creating` admits one order at a time, and `open` keeps late
 * replies from acting after the screen is gone.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import type {ScreenProps} from '../../navigation/routes';
import NavigationService from '../../navigation/NavigationService';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import {Separator} from '../../components/ListItemRow';
import Dialog from '../../platform/dialog';
import EndpointTable from '../../services/EndpointTable';
import request from '../../services/request';
import {ActionCreators} from '../../store/ActionCreators';
import {useAppDispatch, useAppSelector} from '../../store/hooks';
import type {LeaseCreateRequest} from '../../types/lease';
import {appColor} from '../../utils/AppTheme';
import {isRecord} from '../../utils/isRecord';
import {dFont, dSize, screen} from '../../utils/ScreenUtil';
import Toast from '../../utils/Toast';
import {dictionaryTitle, modelPicture, shown, type LeaseBookingParams, type PlatformOperator} from './leaseRecords';
import {packageLeaseType, usesTimePath} from './ConfirmLease/leaseCreate';
import {leaveStep, useHardwareBack} from './shared/backStep';
import pictures from './shared/pictures';
import {OFFLINE_NOTICE} from './shared/payment';
import {leaseUserId, loadedLoginUser, loginUser} from './shared/session';
import {EmptyView, LoadingView} from './shared/StateViews';
import {useUnanswered} from './shared/useUnanswered';

type Props = ScreenProps<'ConfirmLease'>;

const NO_OPERATOR = '当前平台运营商下暂无数据';

/** The name on the verified identity of the login-user record, or nothing when it is missing or unreadable. */
export function identityName(idCard: unknown): string | undefined {
  // Undefined means "not verified" to the caller, which then sends the user to the verification
  // page instead of creating an order.
  if (typeof idCard !== 'string' || idCard.trim() === '') {
    return undefined;
  }
  try {
    // Text such as `null` or `5` is valid JSON and does not throw, so the record check below is
    // needed besides the catch.
    const identity: unknown = JSON.parse(idCard);
    if (!isRecord(identity)) {
      return undefined;
    }
    // A readable identity without a text name gives the empty text, not undefined. So `{"id":"1"}`
    // still counts as verified and the order goes out with an empty name.
    return typeof identity.name === 'string' ? identity.name : '';
  } catch {
    return undefined;
  }
}

/**
 * `message` is preferred to `msg`, and blank texts are skipped: `{message: ' ', msg: 'x'}` gives
 * "x". The empty result tells the caller to show no toast.
 */
function failureText(data: Record<string, unknown> | undefined): string {
  for (const text of [data?.message, data?.msg]) {
    if (typeof text === 'string' && text.trim() !== '') {
      return text;
    }
  }
  return '';
}

/** The booking with the platform operator, a remark, and the creation of the lease order. */
export default function ConfirmLease({navigation, route}: Props) {
  // Without route params the page still renders, with an empty item list in place of a booking.
  const booking: LeaseBookingParams = route.params ?? {billingGroupDetail: []};
  const dispatch = useAppDispatch();
  const slice = useAppSelector(state => state.platformOperator);
  // Set once this visit has sent its operator request. Until then a null `departInfo` left in the
  // store by an earlier visit does not count as "no operator".
  const [asked, setAsked] = useState(false);
  const [unanswered, setUnanswered] = useState(false);
  const [input_consignee, setConsignee] = useState('');
  // A ref rather than state, because a second tap can arrive before a re-render and must already
  // see the new value.
  const creating = useRef(false);
  const open = useRef(true);

  // The header button and the hardware back button share this function, so both leave the step in
  // the same way.
  const goBack = () => leaveStep(navigation, route.params);
  useHardwareBack(navigation, goBack);
  // If the operator request goes unanswered, the slice may never receive `departInfo`. This flag
  // then replaces the spinner with the empty view.
  useUnanswered([EndpointTable.getPlatformOperator.url], () => setUnanswered(true));

  useEffect(() => {
    // The ref outlives a cleanup, so it has to be raised again whenever the effect runs anew;
    // otherwise later replies would be ignored on a live screen.
    open.current = true;
    loadedLoginUser().then(user => {
      if (open.current) {
        dispatch(ActionCreators.getPlatformOperator(user?.orgCode));
        setAsked(true);
      }
    });
    // Stops the pending user lookup and any order reply from dispatching, navigating or showing
    // messages once the page is unmounted.
    return () => {
      open.current = false;
    };
  }, [dispatch]);

  // Anything but a record, null included, becomes undefined, so the rendering below has a single
  // test for a missing operator.
  const operator: PlatformOperator | undefined = isRecord(slice.departInfo) ? (slice.departInfo as PlatformOperator) : undefined;
  // a reply without a node holds `departInfo` null
  const noOperator = unanswered || (asked && 'departInfo' in slice && !operator);

  // Awaits the reply itself, since the payment page needs the id of the new order. A reply that is
  // no record, or one that comes after the page is left, ends here without a message.
  const createByTime = async (lease: LeaseCreateRequest, consignee: string) => {
    const reply = await request(EndpointTable.setRentalList, lease);
    if (!open.current || !isRecord(reply)) {
      return;
    }
    const data = isRecord(reply.data) ? reply.data : undefined;
    // The decisive code is the inner one: `{code: 200, data: {code: 500}}` is a refusal although
    // the outer code is 200. Both the number and the text form of 200 are accepted.
    const code = data?.code;
    if (code === 200 || code === '200') {
      const created = isRecord(data?.result) ? data.result : {};
      // The booking is spread first so that the fields after it take precedence. The payment page
      // thus gets the whole booking plus the remark and the order id, which is the empty text when
      // the reply has none.
      NavigationService.navigate('leaseRecharge', {
        ...booking,
        billingGroupDetail: booking.billingGroupDetail ?? [],
        input_consignee: consignee,
        leaseTableId: (created.id as string | number | undefined) ?? '',
      });
      return;
    }
    Toast.show('拉起支付失败，请联系管理员' + shown(code));
  };

  // the worker tells what the server answered: only a created order brings the notice
  const createByArea = (lease: LeaseCreateRequest) =>
    new Promise<void>(resolve => {
      // The promise lets the caller await a dispatched action. It is resolved before any of the
      // early returns, so the in-flight flag is released for a refusal, an unreadable reply or a
      // closed page as well.
      dispatch(
        ActionCreators.setRentalList(lease, (reply: unknown) => {
          resolve();
          if (!open.current || !isRecord(reply)) {
            return;
          }
          // When the reply has no inner record, its outer `msg` is wrapped into one so that the
          // failure text can still be found. That wrapper has no code and so cannot pass for a
          // created order.
          const fields = isRecord(reply.data) ? reply.data : {msg: reply.msg};
          if (fields && (fields.code === 200 || fields.code === '200')) {
            Dialog.alert(OFFLINE_NOTICE, '', [{text: '我知道了', onPress: () => NavigationService.navigate('leaseMyOrder')}]);
            return;
          }
          const text = failureText(fields);
          if (text) {
            Toast.show(text);
          }
        }),
      );
    });

  const onNextTouch = async () => {
    if (creating.current) {
      return;
    }
    // The user is read at each press rather than kept from the mount.
    const user = loginUser();
    const name = identityName(user?.idCard);
    // The comparison is with undefined on purpose: an empty name is falsy but still belongs to a
    // readable identity and may go on.
    if (name === undefined) {
      Toast.show('请先进行实名认证');
      NavigationService.navigate('VerifiedController', {isFromPage: 3});
      return;
    }
    const byTime = usesTimePath(booking.chargeType);
    // The request takes `endsTime` for its end, the full text such as "2024-03-31 09:00:00". The
    // booking's own `endTime` holds only the day and serves for display.
    const lease: LeaseCreateRequest = {
      beginTime: booking.beginTime,
      endTime: booking.endsTime,
      billingGroupId: booking.billingGroupId,
      leaseUserId: leaseUserId(user),
      leaseUserName: name,
      organizeId: user?.orgCode,
      description: input_consignee,
      groupId: booking.groupId,
      packageLeaseType: packageLeaseType(booking.billingGroupDetail, byTime),
    };
    // Raised only after the identity check, whose early return would otherwise leave the button
    // locked. The `finally` lowers it again even when the request rejects, so the booking can be
    // confirmed once more.
    creating.current = true;
    try {
      await (byTime ? createByTime(lease, input_consignee) : createByArea(lease));
    } finally {
      creating.current = false;
    }
  };

  let body: React.ReactNode;
  // This case comes first because a missing operator also satisfies the next condition; in the
  // opposite order the spinner would never give way to the empty view.
  if (noOperator) {
    body = <EmptyView testID="confirmLease.noOperator" text={NO_OPERATOR} />;
  } else if (!operator) {
    body = <LoadingView testID="confirmLease.loading" />;
  } else {
    // The types "T16" and "1P" show the bundled T16 picture, and any other type, or no banner,
    // shows the placeholder.
    const banner = booking.bannerImg?.type === 'T16' || booking.bannerImg?.type === '1P' ? modelPicture('T16') : pictures.icon_placeholder_rectangle;
    body = (
      <>
        <ScrollView showsVerticalScrollIndicator={false} testID="confirmLease.scroll">
          <View style={styles.operator}>
            <Text style={styles.operatorLine}>
              平台运营商名称：<Text style={styles.grey}>{shown(operator.departName)}</Text>
            </Text>
            <Text style={styles.operatorLine}>
              平台运营商地址：<Text style={styles.grey}>{shown(operator.address)}</Text>
            </Text>
          </View>
          <Image source={pictures.ico_address_bottom} resizeMode="stretch" style={styles.strip} />
          <Separator height={dSize(13)} />
          <View style={styles.booking}>
            <Image source={banner} resizeMode="stretch" style={styles.banner} testID="confirmLease.picture" />
            <View style={styles.bookingText}>
              <Text style={styles.title}>{shown(booking.tabLabel)}</Text>
              <Text style={styles.line}>日期:</Text>
              <Text style={styles.line}>{`${shown(booking.startTime)}—${shown(booking.endTime)}`}</Text>
            </View>
          </View>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>配送方式</Text>
            <Text style={styles.rowValue}>上门自提</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>{shown(booking.equipmentType)}</Text>
            <Text style={styles.rowValue}>x1</Text>
          </View>
          {(booking.billingGroupDetail ?? []).map((item, index) => (
            <View key={`${index}-${String(item?.id ?? '')}`} style={styles.row} testID={`confirmLease.item.${index}`}>
              <Text style={[styles.rowLabel, styles.grey]}>{shown(item?.chargingItem)}</Text>
              <Text style={[styles.rowValue, styles.grey]}>{`${shown(item?.money)}${dictionaryTitle(booking.Dictionaries, item?.amountUnit)}`}</Text>
            </View>
          ))}
          <Separator height={dSize(13)} />
          <View style={styles.gap} />
          {(booking.billingGroupUav ?? []).map((drone, index) => (
            <View key={`${index}-${shown(drone?.eqmName)}`} style={styles.droneRow}>
              <Text style={[styles.third, styles.grey]}>{shown(drone?.eqmType)}</Text>
              <Text style={[styles.third, styles.grey, styles.centre]}>{shown(drone?.eqmName)}</Text>
              <Text style={[styles.third, styles.grey, styles.right]}>{shown(drone?.eqmQuantity)}</Text>
            </View>
          ))}
          <View style={styles.remark}>
            <Text style={styles.rowLabel}>订单备注：</Text>
            <TextInput
              style={styles.remarkInput}
              value={input_consignee}
              onChangeText={setConsignee}
              placeholder="给商家留言"
              placeholderTextColor={appColor.gray9}
              testID="confirmLease.remark"
            />
          </View>
          <Separator height={dSize(13)} />
          <View style={{height: dSize(70) + 20}} />
        </ScrollView>
        <TouchableOpacity activeOpacity={0.8} style={styles.next} onPress={onNextTouch} testID="confirmLease.confirm" accessibilityRole="button">
          <Text style={styles.nextText}>确定订单</Text>
        </TouchableOpacity>
      </>
    );
  }

  // The navigation bar stands outside the chosen body, so going back also works during loading and
  // in the empty view.
  return (
    <View style={styles.container} testID="confirmLease.screen">
      <NavigationBar leftView={<BackButton goBack={goBack} />} titleView={<NavTitle title="确认订单" />} />
      {body}
    </View>
  );
}

/**
 * The confirm button is positioned absolutely over the bottom of the scroll view. The spacer that
 * ends the scroll content is `dSize(70) + 20` high, the button's height plus a margin, so the last
 * row can be scrolled clear of it. Change the two heights together.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.gray_bgColor},
  operator: {backgroundColor: appColor.white, paddingHorizontal: 15, paddingVertical: 12},
  operatorLine: {fontSize: dFont(26), color: appColor.gray2, lineHeight: 24},
  grey: {color: '#9f9f9f'},
  strip: {width: screen.width, height: dSize(8)},
  booking: {flexDirection: 'row', backgroundColor: appColor.white, padding: 15},
  banner: {width: dSize(200), height: dSize(150), borderRadius: 5},
  bookingText: {flex: 1, marginLeft: 12, justifyContent: 'space-around'},
  title: {fontSize: dFont(30), fontWeight: 'bold', color: appColor.gray2},
  line: {fontSize: dFont(24), color: appColor.gray6},
  row: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 44, paddingHorizontal: 15, backgroundColor: appColor.white},
  rowLabel: {fontSize: dFont(26), color: appColor.gray2},
  rowValue: {fontSize: dFont(26), color: appColor.gray2},
  gap: {height: 15},
  droneRow: {flexDirection: 'row', height: 40, alignItems: 'center', paddingHorizontal: 15, backgroundColor: appColor.white},
  third: {flex: 1, fontSize: dFont(26)},
  centre: {textAlign: 'center'},
  right: {textAlign: 'right'},
  remark: {flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 15, backgroundColor: appColor.white},
  remarkInput: {flex: 1, fontSize: dFont(26), color: appColor.gray2, marginLeft: 8, padding: 0},
  next: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: dSize(70),
    backgroundColor: appColor.appMainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: {color: appColor.white, fontSize: dFont(30)},
});
