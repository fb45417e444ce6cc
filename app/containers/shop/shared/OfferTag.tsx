import React from 'react';
import {ImageBackground, StyleSheet, Text} from 'react-native';
import images from '../img';
import GoodsDetailStyles from './GoodsDetailStyles';

// the tag ground keeps its corners: 4 at top and bottom and 8 at the sides stay as drawn
const CAP_INSETS = {top: 4, bottom: 4, left: 8, right: 8};

/** One coupon tag: red text on the stretchable tag ground. */
export function OfferTag({text, testID}: {text: string; testID?: string}) {
  return (
    <ImageBackground
      source={images.ico_offer_tag_bg}
      capInsets={CAP_INSETS}
      resizeMode="stretch"
      style={GoodsDetailStyles.shopOfferLineContentTagView}
      imageStyle={StyleSheet.absoluteFill}
      testID={testID}>
      <Text style={GoodsDetailStyles.shopOfferLineTagLabelStyle} testID="offer.tagText">
        {text}
      </Text>
    </ImageBackground>
  );
}

export default OfferTag;
