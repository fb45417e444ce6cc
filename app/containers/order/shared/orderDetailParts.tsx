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
import {dFont, dSize} from '../../../utils/ScreenUtil';
import {textOf} from '../../../utils/textOf';
import Toast from '../../../utils/Toast';
import {OrderStyles} from './OrderStyles';
import {anaysis_specVo} from './specText';
import {firstOf, MOST_DRAWN_ROWS} from '../../../utils/bounds';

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
  // the lines are drawn whole, inside the page's scroll: at most the first of them
  const lines = Array.isArray(goods) ? firstOf(goods.filter(isRecord), MOST_DRAWN_ROWS) : [];
  return (
    <View testID={testID}>
      {lines.map((line: OrderGoods, index) => (
        <TouchableOpacity key={index} style={[OrderStyles.goodsRow, styles.goodsRow]} onPress={() => openOrderGoods(line)} testID={`${testID}.${index}`}>
          {textOf(line.goodsImg) !== '' ? (
            <Image source={{uri: textOf(line.goodsImg)}} style={OrderStyles.goodsImage} />
          ) : (
            <View style={OrderStyles.goodsImage} />
          )}
          <View style={OrderStyles.goodsTexts}>
            <Text style={OrderStyles.goodsName} numberOfLines={2}>
              {textOf(line.goodsName)}
            </Text>
            <Text style={OrderStyles.goodsSpec} numberOfLines={1}>
              {'规格：' + anaysis_specVo(line.specVo)}
            </Text>
            <View style={OrderStyles.goodsPriceRow}>
              <Text style={[OrderStyles.goodsPrice, styles.red]}>{'￥ ' + twoDecimals(line.goodsPrice)}</Text>
              <Text style={OrderStyles.goodsNumber}>{'x' + textOf(line.goodsNum)}</Text>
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
    <View style={OrderStyles.priceBlock} testID={testID}>
      <View style={OrderStyles.priceRow}>
        <Text style={OrderStyles.priceTitle}>商品金额</Text>
        <Text style={[OrderStyles.priceValue, styles.red]} testID={`${testID}.old`}>
          {'￥' + twoDecimals(section.oldPrice)}
        </Text>
      </View>
      <View style={OrderStyles.priceRow}>
        <Text style={OrderStyles.priceTitle}>优惠</Text>
        <Text style={[OrderStyles.priceValue, styles.red]} testID={`${testID}.off`}>
          {'-￥' + twoDecimals(section.prePrice)}
        </Text>
      </View>
      <View style={styles.hairline} />
      <View style={OrderStyles.priceRow}>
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
    <View style={[OrderStyles.infoRow, styles.infoLine]} testID={testID}>
      <Text style={OrderStyles.infoText} numberOfLines={1}>
        {label + textOf(value)}
      </Text>
      {onCopy ? (
        <TouchableOpacity style={OrderStyles.copyButton} onPress={onCopy} testID={testID ? `${testID}.copy` : undefined}>
          <Text style={OrderStyles.copyText}>复制</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** A bottom-bar button: outlined, fully rounded, in the main colour or grey. */
export function OrderBarButton({title, main, onPress, testID}: {title: string; main: boolean; onPress: () => void; testID?: string}) {
  return (
    <TouchableOpacity style={[OrderStyles.button, main && OrderStyles.buttonMain]} onPress={onPress} testID={testID}>
      <Text style={[OrderStyles.buttonText, main && OrderStyles.buttonTextMain]}>{title}</Text>
    </TouchableOpacity>
  );
}

export const detailStyles = StyleSheet.create({
  bar: {...OrderStyles.buttonBar, backgroundColor: appColor.white},
  gap: {height: 10},
  infoBlock: {backgroundColor: appColor.white, paddingVertical: 8, marginTop: 10},
});

const styles = StyleSheet.create({
  goodsRow: {backgroundColor: appColor.white},
  red: {color: appColor.price_red_color},
  paidName: {fontSize: dFont(28), color: appColor.gray3, fontWeight: 'bold'},
  hairline: {height: 1, backgroundColor: appColor.gray_bgColor, marginVertical: 4},
  infoLine: {paddingHorizontal: 12, minHeight: dSize(50)},
});
