/*
 * Shows a refund form for one order row and sends the request. The row is read once from the route
 * and then kept, because a successful submit writes the new state into that same object and passes
 * it on to the after-sale detail. The chosen reason is state, since it is drawn; the remark and
 * the submit lock are refs, since changing them need not redraw anything. Submitting goes through
 * the reason check, the lock, the request and then the reply's code, and the lock is released on
 * every way out once it has been taken.
 */
import React from 'react';
import {images as componentImages} from '../../components/img';
import {Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {formatNumber} from '../../components/formatNumber';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import NavigationService from '../../navigation/NavigationService';
import type {ScreenProps} from '../../navigation/routes';
import Dialog from '../../platform/dialog';
import EndpointTable from '../../services/EndpointTable';
import request from '../../services/request';
import type {MemberOrder, OrderRowGoods} from '../../types/order';
import {appColor} from '../../utils/AppTheme';
import {isRecord} from '../../utils/isRecord';
import {fenToYuan, lineTotalFen, sumFen} from '../../utils/money';
import {dFont, SAFE_BOTTOM_DISTANCE, screen} from '../../utils/ScreenUtil';
import {textOf} from '../../utils/textOf';
import Toast from '../../utils/Toast';
import {rowOf, twoDecimals} from './shared/orderDetailParts';

type Props = ScreenProps<'ApplyRefund'> & Partial<LoadingToastProps>;

/** The reasons a refund can be asked for; the one sent is its place, counted from 1. */
export const REFUND_REASONS = ['假冒品牌', '质量不好', '与商品描述不符', '七天无理由退换货', '卖家发错货', '卖家虚假发货'] as const;

/** The goods lines of a row that can be drawn. */
function goodsOf(data: unknown): Partial<OrderRowGoods>[] {
  // Data that is not an array gives no lines, and entries that are not records are dropped, so the
  // amount and the drawn rows always rest on the same lines.
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/** The amount of a refund: price × number over the goods, added in fen, with two decimals and grouped thousands. */
export function refundAmountText(data: unknown): string {
  // Each line is turned into whole fen before adding, which keeps binary fractions out of the sum:
  // 12.5 × 2 gives 2500, 3 × 1 gives 300, and 2800 fen is shown as "28.00".
  const fen = sumFen(goodsOf(data).map(line => lineTotalFen(line.price, Number(line.number))));
  return String(formatNumber(fenToYuan(fen), 2));
}

/**
 * The key a refund is asked with: the order's `orderNo`, else its `orderCode`
 * (a row from the group-joined page holds a merchant order, which has no
 * `orderNo`).
 */
export function refundAskKeyOf(pb: MemberOrder): string {
  // Both keys go through `textOf`, so an `orderNo` that comes out as empty text falls through to
  // `orderCode` just as a missing one does. With `{orderNo: 'KV7003', orderCode: 'KVC7003'}` the
  // key is KV7003.
  return textOf(pb.orderNo) !== '' ? textOf(pb.orderNo) : textOf(pb.orderCode);
}

/** Asking for a refund of a paid order: a reason, a remark and the goods with their amount. */
export function ApplyRefund({navigation, route, showLoading}: Props) {
  // The initializer runs on the first render only, so later changes to the route params do not
  // swap the row. `submit` depends on this object staying the caller's own.
  const [item] = React.useState(() => rowOf(route.params?.item));
  // The place in `REFUND_REASONS`, counted from 0; -1 means nothing chosen yet.
  const [selectedResultIndex, setSelectedResultIndex] = React.useState(-1);
  const remark = React.useRef('');
  // A ref changes at once, whereas state would still read false for a second press handled before
  // the next render.
  const submitting = React.useRef(false);
  // A row without a usable `pb` gives an empty order, so reading its keys does not throw.
  const pb: MemberOrder = isRecord(item.pb) ? item.pb : {};
  const goods = goodsOf(item.data);

  const chooseReason = () => {
    // The cancel entry is added after the reasons, so its index equals their count, 6. Keep it
    // last: the chosen index is used directly as the place in `REFUND_REASONS`.
    Dialog.showActionSheet({options: [...REFUND_REASONS, '取消'], cancelButtonIndex: REFUND_REASONS.length}, index => {
      // Cancel (6) and any index outside 0 to 5 change nothing, so an earlier choice survives.
      if (index >= 0 && index < REFUND_REASONS.length) {
        setSelectedResultIndex(index);
      }
    });
  };

  const submit = async () => {
    // Checked before the lock is taken, so this early return has nothing to release.
    if (selectedResultIndex < 0) {
      Toast.show('请选择原因');
      return;
    }
    if (submitting.current) {
      return;
    }
    submitting.current = true;
    showLoading?.(true);
    try {
      // The reason goes out counted from 1, so index 4 is sent as 5. The remark is optional and is
      // sent as last typed.
      const reply = await request(EndpointTable.orderBack, {
        backReason: selectedResultIndex + 1,
        backRemark: remark.current,
        orderCode: refundAskKeyOf(pb),
      });
      // Done before the reply is looked at, so the overlay is gone whether there is no reply, a
      // success or a refusal.
      showLoading?.(false);
      // Without a reply there is no message to show; the form stays open with its contents, and
      // the `finally` below still runs.
      if (!reply) {
        return;
      }
      // The comparison is strict: a code of the string "0" would be handled as a refusal.
      if (reply.code === 0) {
        Toast.show('提交成功');
        // the caller's own row: the list and the detail beneath see the new state
        item.orderType = 6;
        // The time in the key sets this detail apart from one opened earlier. The row is changed
        // before this call, so the detail finds state 6 on its first draw.
        NavigationService.navigateUnderKey('OrderAfterSaleDetail', 'OrderAfterSaleDetail' + Date.now(), {item, toRoot: true});
      } else {
        // The row is left untouched here, and the chosen reason and remark stay for another
        // attempt.
        Toast.show(textOf(reply.msg));
      }
    } finally {
      // Runs after the early return and after a throw as well; without it one failed request would
      // block each later press.
      submitting.current = false;
    }
  };

  // Undefined while nothing is chosen, which selects both the prompt text and its paler colour in
  // the reason row.
  const reason = selectedResultIndex >= 0 ? REFUND_REASONS[selectedResultIndex] : undefined;
  return (
    <View style={styles.screen} testID="applyRefund.screen">
      <NavigationBar leftView={<BackButton navigation={navigation} />} titleView={<NavTitle title="申请退款" />} />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <TouchableOpacity style={styles.reasonRow} onPress={chooseReason} testID="applyRefund.reason">
          <Text style={styles.label}>退款原因</Text>
          <View style={styles.reasonRight}>
            <Text style={[styles.reasonText, reason ? null : styles.placeholder]} testID="applyRefund.reason.text">
              {reason ?? '请选择'}
            </Text>
            <Image source={componentImages.icon_indicator} style={styles.arrow} />
          </View>
          <View style={styles.reasonLine} />
        </TouchableOpacity>
        <View style={styles.remarkRow}>
          <Text style={styles.label}>退款说明</Text>
          <TextInput
            style={styles.remark}
            multiline
            textAlignVertical="top"
            placeholder="请输入退款说明（选填）"
            placeholderTextColor={appColor.gray9}
            onChangeText={text => {
              // The box is uncontrolled: it keeps its own text, and this only records it for
              // `submit`.
              remark.current = text;
            }}
            testID="applyRefund.remark"
          />
        </View>
        <View style={styles.amountBlock}>
          <View style={styles.amountTitle}>
            <Text style={styles.amountLabel}>退款金额：</Text>
            <Text style={styles.amount} testID="applyRefund.amount">
              {'￥' + refundAmountText(item.data)}
            </Text>
          </View>
          {goods.map((line, index) => (
            <View key={index} style={styles.goodsRow} testID={`applyRefund.goods.${index}`}>
              {textOf(line.icon) !== '' ? <Image source={{uri: textOf(line.icon)}} style={styles.goodsImage} /> : <View style={[styles.goodsImage, styles.noImage]} />}
              <View style={styles.goodsText}>
                <Text style={styles.goodsName} numberOfLines={2}>
                  {textOf(line.desc)}
                </Text>
                <Text style={styles.spec} numberOfLines={1}>
                  {'规格：' + (Array.isArray(line.specification) ? line.specification.map(textOf).join(',') : '')}
                </Text>
                <View style={styles.priceRow}>
                  <Text style={styles.goodsPrice}>{'￥ ' + twoDecimals(line.price)}</Text>
                  <Text style={styles.count}>{'x' + textOf(line.number)}</Text>
                </View>
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.submitArea}>
        <TouchableOpacity style={styles.submit} onPress={submit} testID="applyRefund.submit">
          <Text style={styles.submitText}>提交</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The wrapper supplies `showLoading`. The named export can be drawn without it, which is why that
 * prop is optional and called with `?.`.
 */
export default withLoadingToast(ApplyRefund);

/**
 * The goods text takes the width left beside the picture: 12 + 12 of row padding, 80 of image and
 * 10 of margin make the 114 taken off the screen width. Change one of these and the 114 has to
 * follow. The submit button's radius is half its height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: appColor.gray_bgColor},
  fill: {flex: 1},
  reasonRow: {height: 50, backgroundColor: appColor.white, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12},
  label: {fontSize: dFont(28), color: appColor.gray3},
  reasonRight: {flexDirection: 'row', alignItems: 'center'},
  reasonText: {fontSize: dFont(28), color: appColor.gray3, marginRight: 6},
  placeholder: {color: appColor.gray9},
  arrow: {width: 7, height: 12},
  reasonLine: {position: 'absolute', left: 10, right: 0, bottom: 0, height: StyleSheet.hairlineWidth, backgroundColor: '#eeeeee'},
  remarkRow: {height: 80, backgroundColor: appColor.white, flexDirection: 'row', paddingHorizontal: 12, paddingTop: 10},
  remark: {flex: 1, marginLeft: 12, fontSize: dFont(26), color: appColor.gray3, padding: 0, textAlignVertical: 'top'},
  amountBlock: {marginTop: 10, backgroundColor: appColor.white},
  amountTitle: {height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12},
  amountLabel: {fontSize: dFont(28), color: appColor.gray3},
  amount: {fontSize: dFont(28), color: appColor.price_red_color},
  goodsRow: {flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10},
  goodsImage: {width: 80, height: 80, borderRadius: 4},
  noImage: {backgroundColor: appColor.gray_bgColor},
  goodsText: {width: screen.width - 114, marginLeft: 10, justifyContent: 'space-between'},
  goodsName: {fontSize: dFont(28), color: appColor.gray3},
  spec: {fontSize: dFont(24), color: appColor.gray9},
  priceRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  goodsPrice: {fontSize: dFont(28), color: appColor.price_red_color},
  count: {fontSize: dFont(26), color: appColor.gray6},
  submitArea: {alignItems: 'center', paddingVertical: 12, paddingBottom: 12 + SAFE_BOTTOM_DISTANCE},
  submit: {width: screen.width * 0.7, height: 40, borderRadius: 20, backgroundColor: appColor.appMainColor, alignItems: 'center', justifyContent: 'center'},
  submitText: {fontSize: dFont(30), color: appColor.white},
});
