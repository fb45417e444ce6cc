/// <reference lib="dom" />
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import images from '../img';
import GoodsDetailStyles from './GoodsDetailStyles';

// The browser has no cap insets for images: the picture becomes the border
// image of the tag, cut 4 from the top and bottom and 8 from the sides.
const ground = {
  borderStyle: 'solid',
  borderColor: 'transparent',
  borderWidth: '4px 8px',
  borderImage: `url(${String(images.ico_offer_tag_bg)}) 4 8 fill / 4px 8px stretch`,
  boxSizing: 'border-box',
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
} as const;

/** One coupon tag: red text on the stretchable tag ground. */
export function OfferTag({text, testID}: {text: string; testID?: string}) {
  return (
    <View style={GoodsDetailStyles.shopOfferLineContentTagView} testID={testID}>
      <div style={ground} aria-hidden />
      <Text style={[GoodsDetailStyles.shopOfferLineTagLabelStyle, styles.above]} testID="offer.tagText">
        {text}
      </Text>
    </View>
  );
}

export default OfferTag;

const styles = StyleSheet.create({
  above: {position: 'relative'},
});
