/*
 * Draws one line with a fixed title, the text for the chosen SKU and an arrow. The wording,
 * including the one for no SKU, comes from specificationText, so this component holds no rule
 * about variants. It has no press handler of its own.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import images from '../img';
import type {GoodsInfo} from '../goods/records';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize} from '../../../utils/ScreenUtil';
import {specificationText} from './formatModel';

/** The "已选" line of the goods detail: the shown SKU's values, or "选择商品规格". */
export function SpecificationLine({selectedShop}: {selectedShop?: GoodsInfo | null}) {
  return (
    <View style={styles.line} testID="spec.line">
      <Text style={styles.title}>已选</Text>
      <Text style={styles.text} numberOfLines={1} testID="spec.text">
        {specificationText(selectedShop)}
      </Text>
      <Image source={images.icon_right_indicator} style={styles.arrow} />
    </View>
  );
}

export default SpecificationLine;

/**
 * Read when the component is drawn, after the module has been evaluated, so it can follow its
 * user. The title and the arrow have fixed widths and the text takes the rest with flex 1, so long
 * values are cut to one line instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  line: {
    height: dSize(90),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dSize(30),
    backgroundColor: appColor.white,
  },
  title: {
    width: dSize(100),
    fontSize: dFont(26),
    color: appColor.gray9,
  },
  text: {
    flex: 1,
    fontSize: dFont(26),
    color: appColor.gray2,
  },
  arrow: {
    width: dSize(14),
    height: dSize(24),
    resizeMode: 'contain',
  },
});
