/*
 * Draws a row of labels, one for each category left after the optional limit. The component is
 * memoised on a shallow comparison of its props, so a change shows when `categories` is a new
 * array, not when the old one is altered in place.
 */
import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {randomColor} from '../../../utils/AppTheme';
import {dFont, dSize} from '../../../utils/ScreenUtil';
import type {ServiceCategory} from '../records';

type Props = {
  categories: readonly ServiceCategory[];
  /** at most this many, the first ones */
  limit?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A post's service categories as coloured labels, each its name with a blank on either side. */
export const CategoryTags = React.memo(function CategoryTags({categories, limit, style, testID = 'tags'}: Props) {
  const shown = limit === undefined ? categories : categories.slice(0, limit);
  // Tested after the cut, so a limit of 0 draws nothing either, not even an empty row with its
  // margins.
  if (shown.length === 0) {
    return null;
  }
  // The index is part of the key because ids may be missing or repeated; the colour is asked for
  // by id alone.
  return (
    <View style={[styles.row, style]} testID={testID}>
      {shown.map((category, index) => (
        <Text
          key={`${String(category.id)}-${index}`}
          style={[styles.tag, {backgroundColor: randomColor(category.id)}]}
          numberOfLines={1}
          testID={`${testID}.tag`}>
          {' ' + String(category.name ?? '') + ' '}
        </Text>
      ))}
    </View>
  );
});

export default CategoryTags;

const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center'},
  tag: {
    color: '#ffffff',
    fontSize: dFont(20),
    lineHeight: dSize(34),
    borderRadius: dSize(6),
    overflow: 'hidden',
    marginRight: dSize(10),
    marginVertical: dSize(4),
    paddingHorizontal: dSize(4),
  },
});
