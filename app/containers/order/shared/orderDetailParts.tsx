import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {formatNumber} from '../../../components/formatNumber';
import PriceLabel from '../../../components/PriceLabel';
import NavigationService from '../../../navigation/NavigationService';
import Clipboard from '../../../platform/clipboard';
import type {OrderDetailSection, OrderGoods, OrderRowRef} from '../../../types/order';
import {appColor} from '../../../utils/AppTheme';
import {isRecord} from '../../../utils/isRecord';
import {toFen} from '../../../utils/money';
import {dFont, dSize, screen} from '../../../utils/ScreenUtil';
import {textOf} from '../../../utils/textOf';
import Toast from '../../../utils/Toast';
import {anaysis_specVo} from './specText';

/** The row a screen was opened with; a missing one is an order of no state, drawn empty. */
export function rowOf(item: unknown): OrderRowRef {
  if (!isRecord(item)) {
    return {orderType: 0, pb: {}};
  }
  // the caller's own record: the refund form marks its new state on it
  return item as OrderRowRef;
}

/** An amount with two decimals, or nothing when it is no amount. */
export function twoDecimals(value: unknown): string {
  const text = formatNumber(value, 2);
  return typeof text === 'string' ? text : '';
}

/** Opens a new goods detail for a goods line of an order. */
export function openOrderGoods(goods: OrderGoods) {
  const goodsId = textOf(goods.goodsId);
  if (goodsId === '') {
    return;
  }
  NavigationService.navigateUnderKey('ShopDetail', 'ShopDetail' + goodsId + '-' + Date.now(), {shop: {...goods, goodsId}});
}

/** Puts an order number on the clipboard; the toast tells it is there. */
export async function copyOrderNo(orderNo: unknown) {
  const text = textOf(orderNo);
  if (text === '' || !(await Clipboard.setString(text))) {
    return;
  }
  Toast.show('内容已复制');
}

/** The goods lines of a detail section; a tap on a line opens that goods. */
export function OrderGoodsLines({goods, testID}: {goods: unknown; testID: string}) {
  const lines = Array.isArray(goods) ? goods.filter(isRecord) : [];
  return (
    <View testID={testID}>
      {lines.map((line: OrderGoods, index) => (
        <TouchableOpacity key={index} style={styles.goodsRow} onPress={() => openOrderGoods(line)} testID={`${testID}.${index}`}>
          {textOf(line.goodsImg) !== '' ? (
            <Image source={{uri: textOf(line.goodsImg)}} style={styles.goodsImage} />
          ) : (
            <View style={[styles.goodsImage, styles.noImage]} />
          )}
          <View style={styles.goodsText}>
            <Text style={styles.goodsName} numberOfLines={2}>
              {textOf(line.goodsName)}
            </Text>
            <Text style={styles.spec} numberOfLines={1}>
              {'规格：' + anaysis_specVo(line.specVo)}
            </Text>
            <View style={styles.priceRow}>
              <Text style={styles.goodsPrice}>{'￥ ' + twoDecimals(line.goodsPrice)}</Text>
              <Text style={styles.count}>{'x' + textOf(line.goodsNum)}</Text>
            </View>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** "商品金额", "优惠" and "实付" of a detail section. */
export function OrderPriceBlock({section, testID, paidColor = appColor.price_red_color}: {section: OrderDetailSection; testID: string; paidColor?: string}) {
  const paidFen = toFen(section.moneyPaid);
  return (
    <View style={styles.priceBlock} testID={testID}>
      <View style={styles.priceLine}>
        <Text style={styles.priceName}>商品金额</Text>
        <Text style={styles.priceValue} testID={`${testID}.old`}>
          {'￥' + twoDecimals(section.oldPrice)}
        </Text>
      </View>
      <View style={styles.priceLine}>
        <Text style={styles.priceName}>优惠</Text>
        <Text style={styles.priceValue} testID={`${testID}.off`}>
          {'-￥' + twoDecimals(section.prePrice)}
        </Text>
      </View>
      <View style={styles.hairline} />
      <View style={styles.priceLine}>
        <Text style={styles.paidName}>实付</Text>
        {paidFen !== null && paidFen !== 0 ? (
          <PriceLabel text={'\u00a5' + textOf(section.moneyPaid)} color={paidColor} testID={`${testID}.paid`} />
        ) : null}
      </View>
    </View>
  );
}

/** One line of the information block: a label and its value, the order number with "复制". */
export function OrderInfoLine({label, value, onCopy, testID}: {label: string; value: unknown; onCopy?: () => void; testID?: string}) {
  return (
    <View style={styles.infoLine} testID={testID}>
      <Text style={styles.infoText} numberOfLines={1}>
        {label + textOf(value)}
      </Text>
      {onCopy ? (
        <TouchableOpacity style={styles.copy} onPress={onCopy} testID={testID ? `${testID}.copy` : undefined}>
          <Text style={styles.copyText}>复制</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** A bottom-bar button: outlined, fully rounded, in the main colour or grey. */
export function OrderBarButton({title, main, onPress, testID}: {title: string; main: boolean; onPress: () => void; testID?: string}) {
  const color = main ? appColor.appMainColor : appColor.gray9;
  return (
    <TouchableOpacity style={[styles.barButton, {borderColor: color}]} onPress={onPress} testID={testID}>
      <Text style={[styles.barButtonText, {color}]}>{title}</Text>
    </TouchableOpacity>
  );
}

export const detailStyles = StyleSheet.create({
  bar: {height: 40, backgroundColor: appColor.white, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 5},
  block: {backgroundColor: appColor.white},
  gap: {height: 10},
  infoBlock: {backgroundColor: appColor.white, paddingVertical: 8, marginTop: 10},
});

const styles = StyleSheet.create({
  goodsRow: {flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: appColor.white},
  goodsImage: {width: 80, height: 80, borderRadius: 4},
  noImage: {backgroundColor: appColor.gray_bgColor},
  goodsText: {width: screen.width - 114, marginLeft: 10, justifyContent: 'space-between'},
  goodsName: {fontSize: dFont(28), color: appColor.gray3},
  spec: {fontSize: dFont(24), color: appColor.gray9},
  priceRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  goodsPrice: {fontSize: dFont(28), color: appColor.price_red_color},
  count: {fontSize: dFont(26), color: appColor.gray6},
  priceBlock: {backgroundColor: appColor.white, paddingHorizontal: 12, paddingVertical: 6},
  priceLine: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 30},
  priceName: {fontSize: dFont(26), color: appColor.gray6},
  priceValue: {fontSize: dFont(26), color: appColor.price_red_color},
  paidName: {fontSize: dFont(28), color: appColor.gray3, fontWeight: 'bold'},
  hairline: {height: 1, backgroundColor: appColor.gray_bgColor, marginVertical: 4},
  infoLine: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, minHeight: dSize(50)},
  infoText: {flex: 1, fontSize: dFont(24), color: appColor.gray6},
  copy: {borderWidth: 1, borderColor: appColor.gray9, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 1, marginLeft: 8},
  copyText: {fontSize: dFont(22), color: appColor.gray6},
  barButton: {width: 75, height: 26, borderRadius: 13, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginLeft: 10},
  barButtonText: {fontSize: dFont(24)},
});
