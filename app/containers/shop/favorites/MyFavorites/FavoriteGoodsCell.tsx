/*
 * Draws one row of the favorites list inside a Swipeable, with an unfollow button behind its right
 * edge. The row remembers where a press began and compares that with where it ended, so a sideways
 * drag does not also open the goods. Opening and unfollowing are both left to the parent through
 * callbacks that get the whole entry. Field values pass through small helpers that turn unusable
 * ones into empty text or no picture.
 */
import React, {useRef} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import {formatNumber} from '../../../../components/formatNumber';
import type {FavoriteEntry} from '../../../../store/reducers/myFavorites';
import {appColor} from '../../../../utils/AppTheme';
import {screen} from '../../../../utils/ScreenUtil';
import {textOf} from '../../../../utils/textOf';
import images from '../../img';

/**
 * The picture's 85 plus its margin of 10 above and below make 105. The uncovered button uses the
 * same height, so both must change together.
 */
export const FAVORITE_ROW_HEIGHT = 105;

type Props = {
  item: FavoriteEntry;
  onPressItem: (item: FavoriteEntry) => void;
  onDeleteItem: (item: FavoriteEntry) => void;
  testID?: string;
};

/**
 * An icon without text gives undefined instead of an empty uri, so the cell leaves the second
 * image out and the placeholder stays visible.
 */
const pictureOf = (icon: unknown) => {
  const uri = textOf(icon);
  return uri ? {uri} : undefined;
};

// a price that is no number shows the sign alone
const priceText = (price: unknown) => {
  // The result of formatNumber is used only when it is a string; anything else becomes empty text.
  const text = formatNumber(price, 2);
  return typeof text === 'string' ? text : '';
};

// farther than this sideways, a press moved the row rather than tapped it
const SWIPE_DISTANCE = 10;

/**
 * The limit itself still counts as a tap: from 200 to 190 is a move of 10 and opens the goods,
 * from 200 to 188 is 12 and does not. When either position is missing, the press counts as a tap.
 * The direction does not matter.
 */
const swiped = (from: number | undefined, to: number | undefined) =>
  typeof from === 'number' && typeof to === 'number' && Math.abs(to - from) > SWIPE_DISTANCE;

/** One followed goods; swiped to the left it uncovers "取消收藏". */
export function FavoriteGoodsCell({item, onPressItem, onDeleteItem, testID = 'favorite.cell'}: Props) {
  const row = useRef<Swipeable>(null);
  // where the press began: a press that ends a swipe of the row is no tap on it
  const pressedAt = useRef<number | undefined>(undefined);
  const picture = pictureOf(item.icon);

  const renderRightActions = () => (
    <TouchableOpacity
      style={styles.delete}
      testID={`${testID}.delete`}
      onPress={() => {
        // The row closes before the parent is told. The list keys its rows by position, so after a
        // reload this same component may show the next goods, and it would do so with the button
        // still uncovered.
        row.current?.close();
        onDeleteItem(item);
      }}>
      <Text style={styles.deleteText}>取消收藏</Text>
    </TouchableOpacity>
  );

  return (
    <View style={styles.gap}>
      <Swipeable
        ref={row}
        renderRightActions={renderRightActions}
        rightThreshold={40}
        friction={1}
        overshootRight={false}>
        <TouchableOpacity
          activeOpacity={0.9}
          style={styles.row}
          onPressIn={event => (pressedAt.current = event.nativeEvent.pageX)}
          onPress={event => {
            // pageX is measured on the page and not within the row, so it follows the finger even
            // while the row slides along with it.
            if (!swiped(pressedAt.current, event.nativeEvent.pageX)) {
              onPressItem(item);
            }
          }}
          testID={testID}>
          <View style={styles.pictureBox}>
            <Image source={images.icon_placeholder_square} style={styles.picture} />
            {picture ? <Image source={picture} style={[styles.picture, styles.over]} testID={`${testID}.picture`} /> : null}
          </View>
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={2}>
              {textOf(item.desc)}
            </Text>
            <View style={styles.bottom}>
              <Text style={styles.price} testID={`${testID}.price`}>
                {'￥' + priceText(item.price)}
              </Text>
              <Text style={styles.time}>{textOf(item.updateTime)}</Text>
            </View>
          </View>
        </TouchableOpacity>
      </Swipeable>
    </View>
  );
}

export default FavoriteGoodsCell;

/**
 * The text column is the screen width less 115: 105 for the picture with its side margins and 10
 * left free at the right edge. The goods picture lies absolutely over the placeholder, which shows
 * until the picture has loaded.
 */
const styles = StyleSheet.create({
  gap: {marginBottom: 10},
  row: {height: FAVORITE_ROW_HEIGHT, flexDirection: 'row', backgroundColor: appColor.white},
  pictureBox: {width: 85, height: 85, margin: 10},
  picture: {width: 85, height: 85, borderRadius: 4},
  over: {position: 'absolute', left: 0, top: 0},
  texts: {width: screen.width - 115, height: 85, marginTop: 10, justifyContent: 'space-between'},
  name: {fontSize: 15, color: appColor.gray3, lineHeight: 20},
  bottom: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  price: {fontSize: 16, color: appColor.price_red_color},
  time: {fontSize: 12, color: appColor.gray9},
  delete: {width: 100, height: FAVORITE_ROW_HEIGHT, backgroundColor: 'red', alignItems: 'center', justifyContent: 'center'},
  deleteText: {color: appColor.white, fontSize: 15},
});
