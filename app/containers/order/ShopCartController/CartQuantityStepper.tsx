/*
 * Lets the user step a cart line's quantity one piece at a time. The number shown is local state,
 * so a press is visible at once; the new quantity is then passed to the parent through
 * changeNumFunction. Going up first asks refusalOf, which returns a message for the dialog or
 * null. A changed value or shop object from the parent overwrites the local number.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import Dialog from '../../../platform/dialog';
import type {CartLine} from '../../../types/cart';
import {dFont, dSize} from '../../../utils/ScreenUtil';

type Props = {
  value: number;
  shop: Pick<CartLine, 'goodsInfoRob' | 'goodsInfoStock' | 'shopCartId'>;
  changeNumFunction: (quantity: number) => void;
};

/**
 * A dialog with no title and a single button; the quantity is left as it is.
 */
const refuse = (message: string) => Dialog.alert('', message, [{text: '确定'}]);

/** Why one more piece cannot go into the cart, or null when it can. */
export function refusalOf(shop: Props['shop'], next: number): string | null {
  const rob = shop.goodsInfoRob;
  if (rob && typeof rob === 'object') {
    // The checks run from the purchase limit to the flash stock to the SKU stock, and the first
    // one exceeded gives the message. Reaching a bound is allowed: with a limit of 2, next = 2
    // passes and 3 is refused. A bound that is not a number is skipped.
    if (typeof rob.limit === 'number' && next > rob.limit) {
      return '当前商品限购' + rob.limit + '件';
    }
    if (typeof rob.stock === 'number' && next > rob.stock) {
      return '库存不足';
    }
  }
  // Applies to flash lines too, once their own bounds have passed.
  if (typeof shop.goodsInfoStock === 'number' && next > shop.goodsInfoStock) {
    return '库存不足！！';
  }
  return null;
}

/** "-", the quantity, "+": steps a cart line's quantity within its limit and stocks. */
export default function CartQuantityStepper({value, shop, changeNumFunction}: Props) {
  const [num, setNum] = useState(value);
  // follow the quantity handed in, also after a reload puts back the stored one
  useEffect(() => setNum(value), [value, shop]);
  const id = String(shop.shopCartId);

  // Stops at 1, so a line cannot be stepped out of the cart; removing it is left to deletion in
  // edit mode.
  const minus = () => {
    if (num <= 1) {
      return;
    }
    setNum(num - 1);
    changeNumFunction(num - 1);
  };
  const plus = () => {
    // Tests the quantity after the step, not the present one, and does so before any state
    // changes.
    const refusal = refusalOf(shop, num + 1);
    if (refusal !== null) {
      refuse(refusal);
      return;
    }
    setNum(num + 1);
    changeNumFunction(num + 1);
  };

  return (
    <View style={styles.box} testID={`cart.stepper.${id}`}>
      <TouchableOpacity style={styles.button} onPress={minus} testID={`cart.minus.${id}`}>
        <Text style={styles.sign}>-</Text>
      </TouchableOpacity>
      <Text style={styles.num} testID={`cart.num.${id}`}>
        {num}
      </Text>
      <TouchableOpacity style={styles.button} onPress={plus} testID={`cart.plus.${id}`}>
        <Text style={styles.sign}>+</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: dSize(140),
    height: dSize(40),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: dSize(4),
  },
  button: {width: dSize(40), height: '100%', alignItems: 'center', justifyContent: 'center'},
  sign: {fontSize: dFont(26), color: '#333333'},
  num: {
    flex: 1,
    height: '100%',
    textAlign: 'center',
    lineHeight: dSize(38),
    fontSize: dFont(24),
    color: '#333333',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: '#dddddd',
  },
});
