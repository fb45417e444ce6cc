/*
 * Draws the bar under the cart from its props alone. In normal mode it shows the total, a discount
 * line if there is one, and the settle button; in edit mode these give way to the delete button,
 * while "全选" stays in both. The three text functions turn amounts and count into labels, and
 * presses go straight to the parent's callbacks.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {formatNumber} from '../../../components/formatNumber';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize, SAFE_BOTTOM_DISTANCE} from '../../../utils/ScreenUtil';
import images from '../img';

/**
 * The amounts are in yuan, not fen. shopNum is the number of selected cart lines, not of pieces: a
 * single line with a quantity of 6 counts as 1.
 */
type Props = {
  canEdit: boolean;
  isChecked: boolean;
  shopNum: number;
  real_price: number;
  all_price: number;
  offer_price: number;
  onSelectedAll: () => void;
  onSureAction: () => void;
  onDeleteAction: () => void;
};

/** "合计：¥" and the amount: two decimals above 0, else the number as it is. */
export function totalText(real: number): string {
  // An amount of 10 reads "合计：¥10.00", whereas 0 reads "合计：¥0".
  return '合计：¥' + (real > 0 ? String(formatNumber(real, 2)) : String(real));
}

/** The second amount line, or null when there is no discount. */
export function discountText(all: number, offer: number): string | null {
  // Shows the sum before the discount and the amount taken off. For 60 and 6 the text is "总额 ¥
  // 60.00 优惠 ¥ 6.00"; an offer of 0 gives null and the bar leaves the line out.
  return offer !== 0 ? '总额 ¥ ' + formatNumber(all, 2) + ' 优惠 ¥ ' + formatNumber(offer, 2) : null;
}

/**
 * With nothing selected the label carries no count; with two lines it reads "结算(2)".
 */
export function settleText(count: number): string {
  return count === 0 ? '结算' : '结算(' + count + ')';
}

/** The cart's bottom bar: "全选" with the amounts and "结算", or "删除" in edit mode. */
export default function CartSettlementBar(props: Props) {
  // Worked out once, since the result both decides whether the line is drawn and is its text.
  const discount = discountText(props.all_price, props.offer_price);
  return (
    <View style={styles.bar} testID="cart.bar">
      <View style={styles.row}>
        <TouchableOpacity style={styles.all} onPress={props.onSelectedAll} testID="cart.selectAll">
          <Image source={props.isChecked ? images.icon_circle_selected : images.icon_circle_normal} style={styles.circle} testID="cart.selectAll.circle" />
          <Text style={styles.allText}>全选</Text>
        </TouchableOpacity>
        {props.canEdit ? (
          <TouchableOpacity style={styles.delete} onPress={props.onDeleteAction} testID="cart.delete">
            <Text style={styles.deleteText}>删除</Text>
          </TouchableOpacity>
        ) : (
          <>
            <View style={styles.amounts}>
              <Text style={styles.total} testID="cart.total">
                {totalText(props.real_price)}
              </Text>
              {discount === null ? null : (
                <Text style={styles.discount} testID="cart.discount">
                  {discount}
                </Text>
              )}
            </View>
            <TouchableOpacity style={styles.settle} onPress={props.onSureAction} testID="cart.settle">
              <Text style={styles.settleText}>{settleText(props.shopNum)}</Text>
            </TouchableOpacity>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The bar's 120 holds the 20 of padding and the row's 100; the safe distance is added below them
 * so the buttons stay clear of the screen's bottom edge. The delete button needs its automatic
 * left margin because the amounts, which otherwise fill the middle and push the button right, are
 * absent in edit mode. Both buttons have a radius of half their height, which rounds their ends
 * fully.
 */
const styles = StyleSheet.create({
  bar: {height: dSize(120) + SAFE_BOTTOM_DISTANCE, paddingTop: dSize(20), backgroundColor: '#ffffff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5'},
  row: {height: dSize(100), flexDirection: 'row', alignItems: 'center'},
  all: {flexDirection: 'row', alignItems: 'center', paddingLeft: dSize(30), paddingRight: dSize(20), height: '100%'},
  circle: {width: dSize(36), height: dSize(36)},
  allText: {marginLeft: dSize(12), fontSize: dFont(26), color: '#333333'},
  amounts: {flex: 1, alignItems: 'flex-end', paddingRight: dSize(20)},
  total: {fontSize: dFont(28), color: '#333333'},
  discount: {marginTop: dSize(6), fontSize: dFont(20), color: '#999999'},
  settle: {width: dSize(200), height: dSize(80), marginRight: dSize(30), borderRadius: dSize(40), backgroundColor: appColor.appMainColor, alignItems: 'center', justifyContent: 'center'},
  settleText: {fontSize: dFont(28), color: '#ffffff'},
  delete: {marginLeft: 'auto', marginRight: dSize(30), width: dSize(160), height: dSize(64), borderRadius: dSize(32), borderWidth: 1, borderColor: appColor.appMainColor, alignItems: 'center', justifyContent: 'center'},
  deleteText: {fontSize: dFont(26), color: appColor.appMainColor},
});
