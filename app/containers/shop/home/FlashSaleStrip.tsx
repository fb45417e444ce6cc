/*
 * Lays the flash sales out in a row that scrolls sideways, each entry drawn where it stands in the
 * list. A marker entry becomes the tile that calls `onPressMore`; a sale becomes a cell that hands
 * itself to `onPress`.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, TouchableOpacity} from 'react-native';
import images from '../img';
import {dSize} from '../../../utils/ScreenUtil';
import {appColor} from '../../../utils/AppTheme';
import FlashSaleCell from './FlashSaleCell';
import {isMoreMarker, type FlashSaleEntry, type MoreMarker} from './records';

export type FlashSaleStripProps = {
  discountShopList?: (FlashSaleEntry | MoreMarker)[] | null;
  onPress?: (entry: FlashSaleEntry) => void;
  onPressMore?: () => void;
};

/** The flash sales in one horizontal row; the marker {type: 1000} stands for the "more" tile. */
export function FlashSaleStrip({discountShopList, onPress, onPressMore}: FlashSaleStripProps) {
  // Anything but an array, such as null before the data is there, draws an empty strip of the same
  // height.
  const list = Array.isArray(discountShopList) ? discountShopList : [];
  // The marker is tested first, as it is an object too and would otherwise be drawn as a sale.
  // Null and other non-object entries are skipped.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID="flashSale.strip">
      {list.map((entry, i) =>
        isMoreMarker(entry) ? (
          <TouchableOpacity key={`${i}`} activeOpacity={0.8} style={styles.more} onPress={() => onPressMore?.()} testID="flashSale.more">
            <Image source={images.ico_checkout_more} style={styles.more} resizeMode="contain" />
          </TouchableOpacity>
        ) : entry && typeof entry === 'object' ? (
          <FlashSaleCell key={`${i}`} shop={entry} onPress={onPress} />
        ) : null,
      )}
    </ScrollView>
  );
}

export default FlashSaleStrip;

const styles = StyleSheet.create({
  strip: {
    height: dSize(380),
    backgroundColor: appColor.white,
  },
  more: {
    width: dSize(200),
    height: dSize(380),
    marginLeft: dSize(10),
    backgroundColor: appColor.white,
  },
});
