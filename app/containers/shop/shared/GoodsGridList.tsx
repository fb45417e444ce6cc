/*
 * Draws goods as a two-column scrolling grid and opens a goods detail when a cell is pressed. The
 * list hands each goods entry to a memoized cell, which turns loosely typed fields into text and
 * passes the entry to `openGoodsDetail` on a press. That function builds a fresh navigation key
 * from a counter shared by the whole module, so callers outside the grid draw from the same
 * sequence. Loading and refreshing stay with the parent, which supplies the goods and the
 * callbacks.
 */
import React, {useCallback} from 'react';
import {FlatList, Image, ImageBackground, Text, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import {NearScreenImage} from '../../../components/NearScreenImage';
import PriceLabel from '../../../components/PriceLabel';
import PullRefreshControl from '../../../components/PullRefreshControl';
import NavigationService from '../../../navigation/NavigationService';
import type {GoodsSummary} from '../../../types/goods';
import {appColor} from '../../../utils/AppTheme';
import {dSize, SAFE_BOTTOM_DISTANCE} from '../../../utils/ScreenUtil';
import images from '../img';
import GoodsGridStyles from './GoodsGridStyles';

export type GoodsGridListProps = {
  shops: GoodsSummary[];
  /**
   * Read only when `onRefresh` is given, since the refresh control doesn't exist without it;
   * undefined counts as not refreshing.
   */
  fetching?: boolean;
  onRefresh?: () => void;
  onLoadMore?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Called as a plain function on each render, with the resulting element given to the list, so a
   * new inline function from the parent doesn't remount the header.
   */
  ListHeaderComponent?: () => React.ReactElement | null;
  /** the sold count is `salesNum` (promotion and activity goods), else `saleCount` */
  isPromotion?: boolean;
  navigation?: unknown;
};

type Id = string | number;

/**
 * Anything but a number or string, such as null or a missing id, becomes '', so the navigation key
 * never contains "undefined".
 */
const idOf = (value: unknown): Id => (typeof value === 'number' || typeof value === 'string' ? value : '');

/**
 * Zero is kept: 0 gives "0", while null, undefined and objects give an empty string.
 */
const textOf = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

/** The sold count a grid cell shows. */
export function soldCountOf(goods: GoodsSummary, isPromotion: boolean | undefined): string {
  return textOf(isPromotion ? goods.salesNum : goods.saleCount);
}

/**
 * Only ever grows, so two opens within the same millisecond still get different keys.
 */
let opened = 0;

/** Opens a new goods detail for the goods, above any other detail already open. */
export function openGoodsDetail(goods: GoodsSummary) {
  opened += 1;
  const goodsId = idOf(goods.goodsId);
  // For goods 12 opened third at time 5000 the key is `ShopDetail12-5000-3`. The params carry a
  // shallow copy of the goods with the normalized id, leaving the list's own entry unchanged.
  NavigationService.navigateUnderKey('ShopDetail', `ShopDetail${goodsId}-${Date.now()}-${opened}`, {shop: {...goods, goodsId}});
}

const pictureCorners = {borderRadius: dSize(5)};
const emptyPicture = {width: dSize(270), height: dSize(230)};
const footer = {height: dSize(80) + SAFE_BOTTOM_DISTANCE};
/**
 * Position serves as the key, so repeated or missing goods ids can't clash.
 */
const keyOfIndex = (_item: GoodsSummary, index: number) => `${index}`;

type CellProps = {item: GoodsSummary; index: number; isPromotion?: boolean};

// a scrolling list draws its mounted cells again on every window step: a cell
// whose goods are the same keeps what it drew
const GoodsCell = React.memo(function GoodsCell({item, index, isPromotion}: CellProps) {
  // The placeholder lies behind the picture and shows alone when `goodsImg` is empty. A missing
  // price leaves just the "¥" sign.
  return (
    <TouchableOpacity activeOpacity={0.9} style={GoodsGridStyles.shopRecommendItemView} onPress={() => openGoodsDetail(item)} testID={`grid.goods.${index}`}>
      <View style={GoodsGridStyles.shopRecommendItemContentStyle}>
        <ImageBackground source={images.icon_placeholder_square} style={GoodsGridStyles.shopRecommendItemImageStyle} imageStyle={pictureCorners}>
          {item.goodsImg ? <NearScreenImage source={{uri: item.goodsImg}} style={GoodsGridStyles.shopRecommendItemImageStyle} resizeMode="contain" /> : null}
        </ImageBackground>
        <Text style={GoodsGridStyles.shopRecommendItemTitleStyle} numberOfLines={2} ellipsizeMode="tail">
          {textOf(item.goodsName)}
        </Text>
        <View style={GoodsGridStyles.shopRecommendItemBottomLineStyle}>
          <View style={GoodsGridStyles.shopRecommendItemPriceLabelStyle}>
            <PriceLabel text={'¥' + textOf(item.goodsPrice)} color={appColor.price_red_color} />
          </View>
          <Text style={GoodsGridStyles.shopRecommendItemSoldLabelStyle} testID={`grid.goods.${index}.sold`}>
            {'已售' + soldCountOf(item, isPromotion)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/** The two-column goods grid of the mall's goods lists. */
export default function GoodsGridList({shops, fetching, onRefresh, onLoadMore, style, ListHeaderComponent, isPromotion}: GoodsGridListProps) {
  // Keeps its identity until `isPromotion` changes; that change gives the list a new `renderItem`,
  // and the cells then redraw with the other sold count.
  const renderItem = useCallback(
    ({item, index}: {item: GoodsSummary; index: number}) => <GoodsCell item={item} index={index} isPromotion={isPromotion} />,
    [isPromotion],
  );

  // `windowSize` counts in visible lengths: 3 is the visible one plus one before and one after.
  // `onLoadMore` fires once the end is within a tenth of a visible length.
  return (
    <View style={[GoodsGridStyles.container, style]}>
      <FlatList
        style={GoodsGridStyles.container}
        data={shops}
        numColumns={2}
        columnWrapperStyle={GoodsGridStyles.columnWrapperStyle}
        keyExtractor={keyOfIndex}
        renderItem={renderItem}
        initialNumToRender={10}
        // a few screens of goods stay mounted around the visible ones, however long the list grows
        windowSize={3}
        maxToRenderPerBatch={6}
        ListHeaderComponent={ListHeaderComponent ? ListHeaderComponent() : null}
        ListFooterComponent={<View style={footer} />}
        ListEmptyComponent={
          <View style={GoodsGridStyles.noDataView} testID="grid.empty">
            <Image source={images.icon_nodata} style={emptyPicture} />
          </View>
        }
        onEndReached={onLoadMore}
        onEndReachedThreshold={0.1}
        refreshControl={onRefresh ? <PullRefreshControl refreshing={fetching === true} onRefresh={onRefresh} testID="grid.refresh" /> : undefined}
        testID="grid.list"
      />
    </View>
  );
}
