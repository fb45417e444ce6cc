/*
 * Draws coupons or vouchers as a list of cards and turns a tap into a new list for the parent. It
 * holds no state: the marks come from `coupons`, a tap works out the next list with `tapCoupon` or
 * `tapVoucher`, and the result goes to `onChange`. The new marks show only once the parent passes
 * that list back in, so without `onChange` a tap changes nothing.
 */
import React from 'react';
import {FlatList, Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize} from '../../../utils/ScreenUtil';
import CouponCard from '../../shop/shared/CouponCard';
import images from '../img';
import {tapCoupon, tapVoucher, type PickCoupon} from './confirmation';

/** 0 usable coupons, 1 unusable coupons, 2 vouchers. */
export type CouponListType = 0 | 1 | 2;

type Props = {
  coupons: readonly PickCoupon[];
  couponType: CouponListType;
  /** the list after a tap, with its marks; the sheet keeps it for this opening */
  onChange?: (coupons: PickCoupon[]) => void;
  testID?: string;
};

/**
 * Coupons as cards with their selection marks. Usable coupons allow one per
 * promotion, vouchers one at most; unusable coupons take no tap.
 */
export function CouponPickList({coupons, couponType, onChange, testID = 'couponList'}: Props) {
  const onTap = (index: number) => {
    // A disabled card outside the unusable list still receives presses, so the refusal happens
    // here. The optional chaining also ends a tap whose index no longer exists in `coupons`.
    if (couponType === 1 || coupons[index]?.canEnable !== true) {
      return;
    }
    onChange?.(couponType === 2 ? tapVoucher(coupons, index) : tapCoupon(coupons, index));
  };

  // Usable coupons follow `canEnable`, which changes with the taps: selecting one coupon of
  // promotion 7 turns the others of promotion 7 from type 0 to type 1. Vouchers follow `canUsed`
  // instead, which `tapVoucher` leaves alone, so their card type stays the same while the
  // selection moves.
  const cardType = (coupon: PickCoupon) => {
    if (couponType === 1) {
      return 1;
    }
    if (couponType === 2) {
      return coupon.canUsed === true ? 2 : 1;
    }
    return coupon.canEnable === true ? 0 : 1;
  };

  return (
    <View style={styles.fill} testID={testID}>
      {couponType === 1 ? (
        <Text style={styles.note} testID={`${testID}.note`}>
          所结算的商品中没有符合条件的商品
        </Text>
      ) : null}
      <FlatList
        data={coupons as PickCoupon[]}
        keyExtractor={(_coupon, index) => String(index)}
        ListHeaderComponent={<View style={styles.top} />}
        renderItem={({item, index}) =>
          couponType === 1 ? (
            <View testID={`${testID}.${index}`}>
              <CouponCard type={1} item={item} />
            </View>
          ) : (
            <TouchableOpacity activeOpacity={0.8} style={styles.cell} onPress={() => onTap(index)} testID={`${testID}.${index}`}>
              <CouponCard type={cardType(item)} item={item} />
              <Image
                source={item.isSelected === true ? images.icon_circle_selected : images.icon_circle_normal}
                style={styles.mark}
                testID={`${testID}.${index}.${item.isSelected === true ? 'selected' : 'unselected'}`}
              />
            </TouchableOpacity>
          )
        }
      />
    </View>
  );
}

export default CouponPickList;

const styles = StyleSheet.create({
  fill: {flex: 1},
  note: {height: dSize(70), lineHeight: dSize(70), textAlign: 'center', fontSize: dFont(24), color: appColor.gray9, backgroundColor: appColor.gray_bgColor},
  top: {height: dSize(30)},
  cell: {justifyContent: 'center'},
  mark: {position: 'absolute', right: dSize(60), top: dSize(70), width: dSize(36), height: dSize(36)},
});
