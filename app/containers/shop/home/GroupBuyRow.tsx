/*
 * Draws one group buy as a row and switches its pill from group size and countdown to an ended
 * text. The group's own figures (end time, size, group price, pieces sold) come from the entry,
 * while picture, name and market price come from the product nested in it. The state holds nothing
 * that is drawn; it exists to make the row draw again when the countdown runs out.
 */
import React, {useState} from 'react';
import {Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import images from '../img';
import CountdownLabel from '../../../components/CountdownLabel';
import PriceLabel from '../../../components/PriceLabel';
import {formatNumber} from '../../../components/formatNumber';
import {hasEnded} from '../goods/hasEnded';
import {dFont, dSize} from '../../../utils/ScreenUtil';
import {appColor} from '../../../utils/AppTheme';
import type {GroupBuyEntry} from './records';
import {textOf} from '../../../utils/textOf';

/** One group buy: picture, name, its group size and countdown (or "活动结束"), prices and pieces sold. */
export function GroupBuyRow({shop, onPress}: {shop: GroupBuyEntry; onPress?: (shop: GroupBuyEntry) => void}) {
  // flipped when the countdown reaches zero, so that the row draws its ended state
  const [, setExpired] = useState(false);
  // Compared with the clock on every draw, so a row that is redrawn for another reason after the
  // end also shows as ended. A missing or unreadable end time gives false here and no countdown is
  // mounted.
  const running = !hasEnded(shop.endTime);
  // With no product the empty object keeps the reads below from throwing: the placeholder stays
  // bare and the market price is just "¥".
  const product = shop.goodsProduct ?? {};
  // The placeholder lies behind the picture at the same size, so it shows while the picture loads
  // or when there is none. Missing figures become empty text, not "undefined": a size of 3 reads
  // "3人团", a missing one "人团". The group price goes through formatNumber with 2, whereas the
  // market price is written as it comes, so 12.5 stays "¥12.5". An ended row can still be pressed.
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.row} onPress={() => onPress?.(shop)} testID="groupBuy.row">
      <ImageBackground source={images.icon_placeholder_square} style={styles.image}>
        {product.goodsInfoImgId ? <Image source={{uri: product.goodsInfoImgId}} style={styles.image} /> : null}
      </ImageBackground>
      <View style={styles.right}>
        <Text style={styles.name} numberOfLines={2}>
          {textOf(product.goodsInfoName)}
        </Text>
        {running ? (
          <View style={styles.pill} testID="groupBuy.running">
            <View style={styles.pillLeft}>
              <Text style={styles.pillText}>{String(shop.number ?? '') + '人团'}</Text>
            </View>
            <View style={styles.pillRight}>
              <Text style={styles.pillText}>倒计时：</Text>
              <CountdownLabel finalTime={shop.endTime} textStyle={styles.pillText} timeOutFunction={() => setExpired(true)} />
            </View>
          </View>
        ) : (
          <View style={styles.endedPill} testID="groupBuy.ended">
            <Text style={styles.pillText}>活动结束</Text>
          </View>
        )}
        <View style={styles.bottom}>
          <View style={styles.prices}>
            <Text style={styles.ptTitle}>拼团价 </Text>
            <PriceLabel text={formatNumber(shop.ptPrice, 2)} color={appColor.price_red_color} testID="groupBuy.price" />
            <Text style={styles.market}>{'¥' + String(product.goodsInfoMarketPrice ?? '')}</Text>
          </View>
          <Text style={styles.sold}>{'已拼' + String(shop.buyNumber ?? '') + '件'}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default GroupBuyRow;

/**
 * The right column is as high as the picture, 200, and spreads its three parts, which keeps the
 * prices at the picture's lower edge. The running pill needs `overflow: 'hidden'`, as its two
 * halves have square backgrounds that would otherwise cover the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    height: dSize(220),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dSize(20),
    backgroundColor: appColor.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eeeeee',
  },
  image: {
    width: dSize(200),
    height: dSize(200),
  },
  right: {
    flex: 1,
    height: dSize(200),
    marginLeft: dSize(20),
    justifyContent: 'space-between',
  },
  name: {
    fontSize: dFont(26),
    lineHeight: dFont(36),
    color: appColor.gray2,
  },
  pill: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    height: dSize(30),
    borderRadius: dSize(15),
    overflow: 'hidden',
  },
  pillLeft: {
    backgroundColor: '#DF302E',
    paddingHorizontal: dSize(10),
    justifyContent: 'center',
  },
  pillRight: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F3ABAA',
    paddingHorizontal: dSize(10),
  },
  pillText: {
    fontSize: dFont(20),
    color: appColor.white,
  },
  endedPill: {
    width: dSize(150),
    height: dSize(30),
    borderRadius: dSize(15),
    backgroundColor: '#CCCCCC',
    justifyContent: 'center',
    alignItems: 'center',
  },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  prices: {
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  ptTitle: {
    fontSize: dFont(20),
    color: appColor.price_red_color,
  },
  market: {
    marginLeft: dSize(8),
    fontSize: dFont(20),
    color: '#939393',
    textDecorationLine: 'line-through',
  },
  sold: {
    fontSize: dFont(20),
    color: '#939393',
  },
});
