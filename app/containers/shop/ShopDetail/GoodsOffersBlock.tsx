/*
 * Lists the offers of a goods item, each row drawn by OfferLine and pressable as a whole. The
 * incoming list is first reduced to real objects, and a press hands the row's own activity object
 * back to the owner. With nothing left to list, the title still stands, with no rows beside it.
 */
import React from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';
import images from '../img';
import GoodsDetailStyles from '../shared/GoodsDetailStyles';
import OfferLine, {type Offer} from '../shared/OfferLine';
import {dSize} from '../../../utils/ScreenUtil';

export type GoodsOffersBlockProps = {
  offers?: Offer[] | null;
  /**
   * Gets the very object from offers, not its index, so the owner need not know which entries were
   * left out. When missing, a press does nothing.
   */
  onPressItem?: (activity: Offer) => void;
};

/** "优惠": one row per activity of the shown SKU, each its offer line and an arrow. */
export function GoodsOffersBlock({offers, onPressItem}: GoodsOffersBlockProps) {
  // Anything that is not an array counts as empty, and null or plain values inside it are dropped
  // before OfferLine sees them. For [null, {type: 1}, 'x'] one row remains, and its testID is
  // goods.offer.0, since rows are numbered after the filter.
  const list = Array.isArray(offers) ? offers.filter((o): o is Offer => o !== null && typeof o === 'object') : [];
  return (
    <View style={[GoodsDetailStyles.shopOfferStyle, {flexDirection: 'row'}]} testID="goods.offers">
      <View style={[GoodsDetailStyles.shopOfferTitleView, {height: dSize(90)}]}>
        <Text style={GoodsDetailStyles.shopOfferTitleLabelStyle}>优惠</Text>
      </View>
      <View style={{flex: 1}}>
        {list.map((activity, i) => (
          <TouchableOpacity
            key={`${i}`}
            activeOpacity={0.8}
            style={{flexDirection: 'row', alignItems: 'center'}}
            onPress={() => onPressItem?.(activity)}
            testID={`goods.offer.${i}`}>
            <View style={{flex: 1}}>
              <OfferLine offer={activity} />
            </View>
            <Image source={images.icon_right_indicator} style={GoodsDetailStyles.shopNextImageStyle} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

export default GoodsOffersBlock;
