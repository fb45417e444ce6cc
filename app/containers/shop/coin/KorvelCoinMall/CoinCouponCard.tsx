/*
 * Draws one coupon cell of the grid, from the picture with the discount down to the exchange
 * button. `canExchange` decides picture, button colour and whether the button reacts; a press
 * passes the whole coupon to `onExchange`, and asking the user and sending the request are left to
 * the parent.
 */
import React from 'react';
import {ImageBackground, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {appColor} from '../../../../utils/AppTheme';
import {screen} from '../../../../utils/ScreenUtil';
import {textOf} from '../../../../utils/textOf';
import images from '../../img';

/** A coupon the coin mall sells for coins. */
export type CoinCoupon = {
  /**
   * Sent back unchanged as the key of the exchange, so it may be a number or a string.
   */
  id?: number | string;
  couponName?: string;
  /**
   * The order total from which the coupon applies: 300 here with a `reductionPrice` of 20 reads
   * "￥20" and "满300元可用".
   */
  fullPrice?: number | string;
  reductionPrice?: number | string;
  /**
   * The price in coins, not in money.
   */
  korvel?: number | string;
  /** 0 when the user can exchange it now */
  exchangeStatus?: number | string;
  /**
   * Lets a record from the server keep fields that are not listed here; they have to be narrowed
   * before use.
   */
  [field: string]: unknown;
};

/**
 * Takes 0 as a number or as text and nothing else. A missing status, 1 or an empty string all
 * count as not on offer; a loose `== 0` would let the empty string through.
 */
export const canExchange = (item: CoinCoupon) => item.exchangeStatus === 0 || item.exchangeStatus === '0';

type Props = {item: CoinCoupon; onExchange: (item: CoinCoupon) => void; testID?: string};

/** One cell of the coin mall's grid: the coupon, its price in coins and "立即兑换". */
export function CoinCouponCard({item, onExchange, testID = 'coinCoupon'}: Props) {
  // Worked out once, so the picture, the colour and the disabled state cannot disagree.
  const open = canExchange(item);
  // The label "代金券" is split into one `Text` per character to run downwards in its narrow column.
  // The characters serve as keys, which works because the three differ.
  return (
    <View style={styles.cell} testID={testID}>
      <ImageBackground
        source={open ? images.icon_conpon_orange : images.icon_conpon_unorange}
        style={styles.picture}
        resizeMode="stretch"
        testID={`${testID}.picture`}>
        <View style={styles.kind}>
          {Array.from('代金券').map(char => (
            <Text key={char} style={styles.kindText}>
              {char}
            </Text>
          ))}
        </View>
        <View style={styles.value}>
          <Text style={styles.valueText} numberOfLines={1}>
            <Text style={styles.sign}>￥</Text>
            <Text style={styles.amount}>{textOf(item.reductionPrice)}</Text>
          </Text>
        </View>
      </ImageBackground>
      <Text style={styles.name} numberOfLines={1}>
        {textOf(item.couponName)}
      </Text>
      <Text style={styles.condition}>{'满' + textOf(item.fullPrice) + '元可用'}</Text>
      <Text style={styles.price}>
        <Text style={styles.coins}>{textOf(item.korvel)}</Text> Korvel币
      </Text>
      <TouchableOpacity
        style={[styles.button, {backgroundColor: open ? appColor.appMainColor : '#b5b5b6'}]}
        disabled={!open}
        onPress={() => onExchange(item)}
        testID={`${testID}.exchange`}>
        <Text style={styles.buttonText}>立即兑换</Text>
      </TouchableOpacity>
    </View>
  );
}

export default CoinCouponCard;

/**
 * Two cells and a gap of 2 fill a row: on a screen 360 wide, each cell gets (360 - 2) / 2 = 179
 * and the name at most 163. The widths are computed once, when the module loads, and do not follow
 * a later change of the screen size.
 */
const styles = StyleSheet.create({
  cell: {
    width: (screen.width - 2) / 2,
    height: 220,
    marginTop: 2,
    backgroundColor: appColor.white,
    alignItems: 'center',
  },
  picture: {width: 110, height: 90, marginTop: 20, flexDirection: 'row', alignItems: 'center'},
  kind: {width: 25, alignItems: 'center', justifyContent: 'center'},
  kindText: {color: appColor.white, fontSize: 13, lineHeight: 15},
  value: {flex: 1, alignItems: 'center'},
  valueText: {color: appColor.white},
  sign: {fontSize: 15},
  amount: {fontSize: 30},
  name: {fontSize: 15, color: '#222222', marginTop: 6, maxWidth: (screen.width - 2) / 2 - 16},
  condition: {fontSize: 12, color: '#999999', marginTop: 5},
  price: {fontSize: 15, color: '#555555', marginTop: 8},
  coins: {color: 'red'},
  button: {width: 90, height: 26, borderRadius: 13, marginTop: 10, alignItems: 'center', justifyContent: 'center'},
  buttonText: {color: appColor.white, fontSize: 13},
});
