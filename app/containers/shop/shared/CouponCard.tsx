/*
 * Draws a coupon from two independent choices. The card type picks the background and colours
 * through `couponLook`, while the record's own rule decides through `couponTerms` whether an
 * amount is shown. Neither looks at the other, so an unusable coupon can still show its amount, in
 * grey.
 */
import React from 'react';
import {ImageBackground, StyleSheet, Text, View} from 'react-native';
import images from '../img';
import {plainYuan} from '../../../utils/money';
import {dFont, dSize} from '../../../utils/ScreenUtil';
import {textOf} from '../../../utils/textOf';

/**
 * Most fields are `unknown`, so they are checked or converted where they are read, before they
 * reach the screen. The index signature lets a record carry further fields.
 */
export type CouponRecord = {
  couponId?: unknown;
  couponName?: string;
  couponRulesType?: unknown;
  couponFullReduction?: {fullPrice?: unknown; reductionPrice?: unknown} | null;
  couponStartTime?: unknown;
  couponEndTime?: unknown;
  [field: string]: unknown;
};

/** 0 usable, 1 unusable, 2 (or anything else) cash. */
export type CouponCardType = number;

/**
 * Each look sets the picture and three text colours. `amount` also colours the condition beneath
 * it, so the left column stays in one colour.
 */
const LOOKS = {
  0: {ground: images.icon_coupon_usable, amount: '#00A0E6', name: '#222222', validity: '#555555'},
  1: {ground: images.icon_coupon_disable, amount: '#999999', name: '#999999', validity: '#999999'},
  2: {ground: images.icon_coupon_cash, amount: '#FF3E48', name: '#FF3E48', validity: '#FF3E48'},
} as const;

/**
 * The comparison is strict and the last look is the fallback: 0 and 1 pick their own entry, while
 * 2, 7 or -1 give the cash look. A lookup by any number would give undefined for 7 and fail in the
 * card.
 */
export function couponLook(type: CouponCardType) {
  return type === 0 || type === 1 ? LOOKS[type] : LOOKS[2];
}

/**
 * Keeps what stands before the first space, so a text of a day and a time is cut to the day, and a
 * text without a space stays whole. A value that is not text gives '', which leaves just the "~"
 * when both ends are missing.
 */
const dateOf = (time: unknown) => (typeof time === 'string' ? time.split(' ')[0] : '');

/** The amount and condition of a coupon; only a full-reduction rule ("2") has them. */
export function couponTerms(item: CouponRecord): {amount: string; condition: string} {
  const rule = item.couponFullReduction;
  // `String` accepts the rule type as the number 2 or the text "2". The truth test has to stand
  // beside `typeof`, because `typeof null` is 'object' too and a null rule would fail at the next
  // line.
  if (String(item.couponRulesType) === '2' && rule && typeof rule === 'object') {
    // The amount is the reduction and the condition names the price to reach: a rule with
    // fullPrice 100 and reductionPrice 10 puts the 10 in large type and the 100 between "满" and
    // "可使用".
    return {amount: plainYuan(rule.reductionPrice), condition: '满' + plainYuan(rule.fullPrice) + '可使用'};
  }
  // With another rule type or no rule, the amount is empty but the card still draws the "￥" sign,
  // and the condition has no number in it.
  return {amount: '', condition: '满可使用'};
}

/** One coupon as a ticket: the amount and its condition on the left, the name and validity on the right. */
export function CouponCard({type, item}: {type: CouponCardType; item: CouponRecord}) {
  const look = couponLook(type);
  const {amount, condition} = couponTerms(item);
  return (
    <ImageBackground source={look.ground} style={styles.card} resizeMode="stretch" testID="coupon.card">
      <View style={styles.left}>
        <Text style={{color: look.amount}} testID="coupon.amount">
          <Text style={styles.sign}>￥</Text>
          <Text style={styles.amount} testID="coupon.value">
            {amount}
          </Text>
        </Text>
        <Text style={[styles.condition, {color: look.amount}]} testID="coupon.condition">
          {condition}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.name, {color: look.name}]} numberOfLines={1} testID="coupon.name">
          {textOf(item.couponName)}
        </Text>
        <Text style={[styles.validity, {color: look.validity}]} testID="coupon.validity">
          {dateOf(item.couponStartTime) + '~' + dateOf(item.couponEndTime)}
        </Text>
      </View>
    </ImageBackground>
  );
}

export default CouponCard;

/**
 * The columns fit the ticket picture: 201 + 492 = 693 of its 696 units, and both are 174 high
 * inside 181. Widening one column means narrowing the other. The background is stretched to the
 * card, so changed proportions would distort it.
 */
const styles = StyleSheet.create({
  card: {
    width: dSize(696),
    height: dSize(181),
    alignSelf: 'center',
    marginBottom: dSize(30),
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: {
    width: dSize(201),
    height: dSize(174),
    justifyContent: 'center',
    alignItems: 'center',
  },
  sign: {
    fontSize: dFont(26),
    fontWeight: 'bold',
  },
  amount: {
    fontSize: dFont(56),
    fontWeight: 'bold',
  },
  condition: {
    marginTop: dSize(6),
    fontSize: dFont(22),
  },
  right: {
    width: dSize(492),
    height: dSize(174),
    justifyContent: 'center',
    paddingLeft: dSize(30),
  },
  name: {
    fontSize: dFont(30),
    fontWeight: 'bold',
  },
  validity: {
    marginTop: dSize(20),
    fontSize: dFont(22),
  },
});
