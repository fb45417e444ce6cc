/*
 * Draws one flash sale as a fixed-size tile and switches it from a countdown to an ended text.
 * Whether the sale runs is worked out from the clock on each draw and is not stored. The
 * countdown's callback only causes the draw in which that check comes out differently.
 */
import React, {useState} from 'react';
import {Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import images from '../img';
import CountdownLabel from '../../../components/CountdownLabel';
import {hasEnded} from '../goods/hasEnded';
import {dFont, dSize} from '../../../utils/ScreenUtil';
import {appColor} from '../../../utils/AppTheme';
import type {FlashSaleEntry} from './records';
import {textOf} from '../../../utils/textOf';
import {figureText} from '../../../utils/money';

/** One flash sale: picture, name, flash and regular price, and its countdown or "活动已结束". */
export function FlashSaleCell({shop, onPress}: {shop: FlashSaleEntry; onPress?: (shop: FlashSaleEntry) => void}) {
  // flipped when the countdown reaches zero, so that the cell draws its ended state
  const [, setExpired] = useState(false);
  // Ended sales and unreadable end times never mount the countdown. As hasEnded rounds the current
  // time up to a whole second, an end of 12:00:00 already counts as reached at 11:59:59.6, so a
  // callback that comes a fraction early still draws the ended state. Setting the flag to true
  // again changes nothing, so there is no loop of redraws.
  const running = !hasEnded(shop.robEndTime);
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.cell} onPress={() => onPress?.(shop)} testID="flashSale.cell">
      <ImageBackground source={images.icon_placeholder_square} style={styles.image}>
        {shop.goodsInfoImgId ? <Image source={{uri: shop.goodsInfoImgId}} style={styles.image} /> : null}
      </ImageBackground>
      <Text style={styles.name} numberOfLines={2}>
        {textOf(shop.goodsInfoName)}
      </Text>
      <View style={styles.prices}>
        <Text style={styles.robPrice} testID="flashSale.price">
          {'¥' + figureText(shop.robPrice)}
        </Text>
        <Text style={styles.price} testID="flashSale.regularPrice">
          {'¥' + figureText(shop.goodsInfoPreferPrice)}
        </Text>
      </View>
      {running ? (
        <View style={styles.time} testID="flashSale.running">
          <Image source={images.ico_time} style={styles.clock} />
          <CountdownLabel finalTime={shop.robEndTime} textStyle={styles.countdown} timeOutFunction={() => setExpired(true)} />
        </View>
      ) : (
        <View style={styles.time}>
          <Text style={styles.ended} testID="flashSale.ended">
            活动已结束
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The strip imports the cell through this default export.
 */
export default FlashSaleCell;

/**
 * The name keeps a height of 64, room for two lines of 32, so the prices of neighbouring cells
 * line up even where a name takes one line. The 380 of the cell is also the height of the strip
 * around it.
 */
const styles = StyleSheet.create({
  cell: {
    width: dSize(200),
    height: dSize(380),
    marginLeft: dSize(10),
    backgroundColor: appColor.white,
  },
  image: {
    width: dSize(200),
    height: dSize(200),
  },
  name: {
    marginTop: dSize(10),
    height: dSize(64),
    fontSize: dFont(22),
    lineHeight: dFont(32),
    color: appColor.gray2,
  },
  prices: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: dSize(8),
  },
  robPrice: {
    fontSize: dFont(26),
    color: '#DA2E29',
  },
  price: {
    marginLeft: dSize(8),
    fontSize: dFont(20),
    color: '#939393',
    textDecorationLine: 'line-through',
  },
  time: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: dSize(10),
  },
  clock: {
    width: dSize(24),
    height: dSize(24),
    marginRight: dSize(6),
  },
  countdown: {
    fontSize: dFont(22),
    color: '#DA2E29',
  },
  ended: {
    fontSize: dFont(22),
    color: appColor.gray9,
  },
});
