/*
 * Draws one order as a card and reports taps to its host without changing anything itself. The
 * status text, buttons and total come from `orderStates`, so the rules for each state live there
 * and this code only lays them out. Amounts pass through `price`, which shows nothing for a value
 * that is no amount. Missing or malformed goods data leads to an empty part of the card and not to
 * an error.
 */
import React from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {NearScreenImage} from '../../../components/NearScreenImage';
import {formatNumber} from '../../../components/formatNumber';
import icon_placeholder_square from '../../../components/images-browse/img/icon_placeholder_square.png';
import type {OrderRow, OrderRowGoods} from '../../../types/order';
import {fenToYuan, toFen} from '../../../utils/money';
import {textOf} from '../../../utils/textOf';
import {OrderStyles as styles} from './OrderStyles';
import {cardTotal, orderButtonsOf, orderStatusText, type OrderActionCode} from './orderStates';

/**
 * Only `item` is required; without the handlers the card still renders and its taps do nothing.
 */
export type OrderListItemProps = {
  item: OrderRow;
  /** a button was pressed: the row and the button's action code */
  onBtnAction?: (item: OrderRow, code: OrderActionCode) => void;
  /** the card was tapped outside its buttons */
  onItemAction?: (item: OrderRow) => void;
  /** the only buttons a host acts on (every button of the state when absent) */
  shownActions?: readonly OrderActionCode[];
  /**
   * Prefix for the ids inside the card, such as `orderCard.total` or `orderCard.goods.0`.
   */
  testID?: string;
};

const price = (value: unknown) => {
  // a figure that is no amount (a text, NaN, 1e308) shows none
  const text = toFen(value) === null ? '' : formatNumber(value, 2);
  // `formatNumber` may hand back something other than text, which is shown as nothing.
  return typeof text === 'string' ? text : '';
};

/**
 * One goods line; a missing `goods` still draws the row, with the placeholder picture and empty
 * texts.
 */
function GoodsLine({goods, testID}: {goods: OrderRowGoods; testID: string}) {
  const icon = textOf(goods?.icon);
  // Joins the values with commas, so "红" and "XL" read "红,XL"; anything but an array gives an
  // empty text.
  const spec = Array.isArray(goods?.specification) ? goods.specification.map(textOf).join(',') : '';
  return (
    <View style={styles.goodsRow} testID={testID}>
      <NearScreenImage source={icon ? {uri: icon} : icon_placeholder_square} style={styles.goodsImage} testID={`${testID}.image`} />
      <View style={styles.goodsTexts}>
        <Text style={styles.goodsName} numberOfLines={2}>
          {textOf(goods?.desc)}
        </Text>
        <Text style={styles.goodsSpec} numberOfLines={1}>{`规格：${spec}`}</Text>
        <View style={styles.goodsPriceRow}>
          <Text style={styles.goodsPrice}>{`￥ ${price(goods?.price)}`}</Text>
          <Text style={styles.goodsNumber}>{`x${textOf(goods?.number)}`}</Text>
        </View>
      </View>
    </View>
  );
}

/** The card of one order: its time and state, its goods, its total and the buttons of its state. */
export function OrderListItem({item, onBtnAction, onItemAction, shownActions, testID = 'orderCard'}: OrderListItemProps) {
  // Anything but an array counts as no goods, leaving the head and the total.
  const goods = Array.isArray(item.data) ? item.data : [];
  const {pieces, totalFen} = cardTotal(item);
  const total = price(fenToYuan(totalFen));
  // Splits the total to style its parts differently: "229.00" has its point at 3 and becomes
  // "229." and "00". Without a point the index is -1, the first part is empty and the second holds
  // the whole text, so nothing is lost.
  const point = total.indexOf('.');
  // An absent `shownActions` keeps every button of the state, but an empty list removes them all,
  // and the bar with them.
  const buttons = orderButtonsOf(item.orderType).filter(button => !shownActions || shownActions.includes(button.code));
  return (
    <TouchableOpacity activeOpacity={0.9} style={styles.card} onPress={() => onItemAction?.(item)} testID={testID}>
      <View style={styles.cardHead}>
        <Text style={styles.cardTime}>{textOf(item.orderTime)}</Text>
        <Text style={styles.cardStatus} numberOfLines={1} testID={`${testID}.status`}>
          {orderStatusText(item)}
        </Text>
      </View>
      {goods.map((line, i) => (
        <GoodsLine key={i} goods={line} testID={`${testID}.goods.${i}`} />
      ))}
      <View style={styles.totalRow}>
        <Text style={styles.totalText} testID={`${testID}.total`}>
          {`共${pieces}件商品 小计:￥`}
          <Text style={styles.totalMain}>{total.slice(0, point + 1)}</Text>
          <Text style={styles.totalMin}>{total.slice(point + 1)}</Text>
        </Text>
      </View>
      {buttons.length > 0 ? (
        <View style={styles.buttonBar}>
          {buttons.map(button => (
            <TouchableOpacity
              key={button.code}
              activeOpacity={0.7}
              style={[styles.button, button.main && styles.buttonMain]}
              onPress={() => onBtnAction?.(item, button.code)}
              accessibilityRole="button"
              testID={`${testID}.button.${button.code}`}>
              <Text style={[styles.buttonText, button.main && styles.buttonTextMain]}>{button.title}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The memo compares props by reference: a row changed in place is not drawn again, so a host must
 * pass a new `item`, and handlers created anew on each render defeat the saving.
 */
export default React.memo(OrderListItem);
