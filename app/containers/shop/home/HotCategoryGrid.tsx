/*
 * Draws up to five category pictures as a mosaic and reports a press with the tile's position and
 * its category. An empty or missing list leaves only a bare view.
 */
import React, {useEffect} from 'react';
import {Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import {dSize, screen} from '../../../utils/ScreenUtil';
import {appColor} from '../../../utils/AppTheme';
import type {GoodsCategory} from './records';

export type HotCategoryGridProps = {
  style?: StyleProp<ViewStyle>;
  kindList?: GoodsCategory[] | null;
  onPressSubItem?: (position: number, category: GoodsCategory) => void;
};

const W = screen.width;
/**
 * One less than a third of the width, to make up for the left margin of 1 on each small tile. At a
 * width of 375 a tile takes 124 + 1 = 125, so two fill the 250 beside the large tile exactly;
 * without the subtraction the second would wrap.
 */
const SMALL = {width: W / 3 - 1, height: dSize(350) / 2 - 1};

function Tile({category, style, onPress, testID}: {category: GoodsCategory; style: StyleProp<ViewStyle>; onPress: () => void; testID: string}) {
  return (
    <TouchableOpacity activeOpacity={0.8} style={[styles.tile, style]} onPress={onPress} testID={testID}>
      {category.catIcon ? <Image source={{uri: category.catIcon}} style={styles.icon} resizeMode="contain" /> : null}
    </TouchableOpacity>
  );
}

/** The hot categories: a large tile for the first, two rows of two small ones for the next four. */
export function HotCategoryGrid({style, kindList, onPressSubItem}: HotCategoryGridProps) {
  const list = Array.isArray(kindList) ? kindList.filter((c): c is GoodsCategory => c !== null && typeof c === 'object') : [];
  const count = list.length;

  // Stands before the early return, as hooks must run on every draw. It warns on 1 to 4 or more
  // than 5 categories, and again only when the count changes.
  useEffect(() => {
    if (count > 0 && count !== 5) {
      console.warn('这里是警告，商品类型的种类不是正确的');
    }
  }, [count]);

  if (count === 0) {
    return <View testID="hotKinds.empty" />;
  }
  // Categories after the fifth are not drawn. The small tiles report i + 1, as position 0 belongs
  // to the large one.
  const [first, ...rest] = list;
  return (
    <View style={[style, styles.row]} testID="hotKinds">
      <Tile category={first} style={styles.large} onPress={() => onPressSubItem?.(0, first)} testID="hotKinds.tile.0" />
      <View style={styles.small}>
        {rest.slice(0, 4).map((category, i) => (
          <Tile
            key={`${i}`}
            category={category}
            style={[SMALL, styles.gap]}
            onPress={() => onPressSubItem?.(i + 1, category)}
            testID={`hotKinds.tile.${i + 1}`}
          />
        ))}
      </View>
    </View>
  );
}

export default HotCategoryGrid;

/**
 * The top margin of -1 on `small` cancels the gap above its first row, so that row starts level
 * with the large tile.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  tile: {
    backgroundColor: appColor.white,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  large: {
    width: W / 3,
    height: '100%',
  },
  small: {
    width: (2 * W) / 3,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    marginTop: -1,
  },
  gap: {
    marginLeft: 1,
    marginTop: 1,
  },
  icon: {
    width: '100%',
    height: '100%',
  },
});
