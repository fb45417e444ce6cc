/*
 * Draws one row for either of two kinds of record, a flash sale or a group buy, with isFight
 * choosing the fields and the wording. Whether the activity still runs is worked out from its end
 * time on each draw and again on each press, and is never stored. The countdown gets a redraw
 * function to call at its end, which makes the row switch to its ended look without new props.
 */
import React, {useReducer} from 'react';
import {Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {CountdownLabel} from '../../../components/CountdownLabel';
import PriceLabel from '../../../components/PriceLabel';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize, screen} from '../../../utils/ScreenUtil';
import images from '../img';
import {isActivityRunning} from './activity';

/**
 * The fields are untyped server values, so they are turned into text before they are drawn.
 */
export type FightRow = Record<string, unknown>;

type Props = {isFight: boolean; item: FightRow; onTouchFight: (item: FightRow) => void; index: number};

/**
 * Only numbers and strings become text; null, undefined, booleans and objects give an empty
 * string, so nothing like "undefined" or "[object Object]" reaches the screen.
 */
const textOf = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

/** One flash sale or group buy: the goods, its prices and count, the countdown and the button. */
export default function FightGroupShopCell({isFight, item, onTouchFight, index}: Props) {
  // The counter's value is never read. Raising it changes the state, which forces a draw in which
  // the running check is made anew.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A flash sale carries the goods fields on the row itself, a group buy in its goodsProduct
  // record. If that record is null or missing, an empty one stands in, and the name and market
  // price are drawn as empty text.
  const goods = (isFight ? item : (item.goodsProduct as FightRow | undefined)) ?? {};
  const endTime = isFight ? item.robEndTime : item.endTime;
  const running = isActivityRunning(endTime);
  const onPress = () => {
    // The check is repeated here because the end may have passed since the last draw. An ended row
    // ignores the press without a message.
    if (isActivityRunning(endTime)) {
      // The parent gets the whole row, not the goods record inside it, since the activity's own
      // fields lie on the row.
      onTouchFight(item);
    }
  };
  // A missing count gives empty text and then falls back to '0'. A numeric 0 becomes the text '0',
  // which is truthy, and shows the same; a salesNum of 12 reads 已售12件.
  const count = isFight ? `已售${textOf(item.salesNum) || '0'}件` : `已拼${textOf(item.buyNumber) || '0'}件`;
  // The button lies inside the touchable row and has the same handler. The innermost touchable
  // takes the press, so a tap on the button calls the handler once, not twice.
  return (
    <TouchableOpacity activeOpacity={0.9} style={styles.cell} onPress={onPress} testID={`fight.row.${index}`}>
      <ImageBackground source={images.icon_placeholder_square} style={styles.image}>
        {goods.goodsInfoImgId ? <Image source={{uri: textOf(goods.goodsInfoImgId)}} style={styles.image} /> : null}
      </ImageBackground>
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {textOf(goods.goodsInfoName)}
        </Text>
        <View style={styles.prices}>
          {isFight ? null : <Text style={styles.ptLabel}>拼团价</Text>}
          <PriceLabel text={'¥' + textOf(isFight ? item.robPrice : item.ptPrice)} color={appColor.price_red_color} />
          <Text style={styles.market}>{textOf(goods.goodsInfoMarketPrice)}</Text>
        </View>
        <Text style={styles.count} testID={`fight.row.${index}.count`}>
          {count}
        </Text>
        {running ? (
          <View style={styles.countdown} testID={`fight.row.${index}.running`}>
            <Text style={styles.countdownText}>{isFight ? '限时抢购：' : '倒计时：'}</Text>
            <CountdownLabel finalTime={textOf(endTime)} textStyle={styles.countdownText} timeOutFunction={redraw} />
          </View>
        ) : (
          <View style={[styles.countdown, styles.over]} testID={`fight.row.${index}.over`}>
            <Text style={styles.countdownText}>活动已结束</Text>
          </View>
        )}
      </View>
      <TouchableOpacity style={[styles.button, running ? null : styles.over]} onPress={onPress} testID={`fight.row.${index}.button`}>
        <Text style={styles.buttonText}>{isFight ? '去抢购' : '去拼团'}</Text>
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/**
 * The grey of the ended look works only because it comes after the countdown or button style in
 * the style arrays, where a later entry overrides an earlier one.
 */
const styles = StyleSheet.create({
  cell: {width: screen.width, height: dSize(220), flexDirection: 'row', alignItems: 'center', paddingHorizontal: dSize(10), backgroundColor: appColor.white},
  image: {width: dSize(200), height: dSize(200)},
  column: {flex: 1, height: dSize(200), marginLeft: dSize(20), justifyContent: 'space-between'},
  name: {fontSize: dFont(26), color: appColor.gray2},
  prices: {flexDirection: 'row', alignItems: 'center'},
  ptLabel: {fontSize: dFont(22), color: appColor.price_red_color, marginRight: dSize(6)},
  market: {marginLeft: dSize(10), fontSize: dFont(22), color: appColor.gray9, textDecorationLine: 'line-through'},
  count: {fontSize: dFont(22), color: appColor.gray9},
  countdown: {alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', paddingHorizontal: dSize(12), height: dSize(40), borderRadius: dSize(20), backgroundColor: appColor.price_red_color},
  countdownText: {fontSize: dFont(22), color: appColor.white},
  over: {backgroundColor: '#bbbbbb'},
  button: {position: 'absolute', right: dSize(20), bottom: dSize(20), paddingHorizontal: dSize(20), height: dSize(50), borderRadius: dSize(25), justifyContent: 'center', backgroundColor: appColor.appMainColor},
  buttonText: {fontSize: dFont(24), color: appColor.white},
});
