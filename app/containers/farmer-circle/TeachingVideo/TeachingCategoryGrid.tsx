/*
 * Draws one category's sub-categories as cells to tap and keeps the choice as a `selected` flag on
 * the records themselves. A tap changes those records in place and then calls `onChange`; the
 * parent has to redraw on that call, since no React state changes here. The menu's `chooseIn`
 * later reads the flag from the same records.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {TeachingCategory, TeachingSubCategory} from '../../../types/circle';
import {appColor} from '../../../utils/AppTheme';
import isRecord from '../../../utils/isRecord';
import {dFont, screen} from '../../../utils/ScreenUtil';
import {shownText} from '../../../utils/bounds';

type Props = {
  data: TeachingCategory;
  /** a sub-category was tapped; its mark is already set */
  onChange?: () => void;
};

/** Marks `picked` and unmarks every other sub-category of `category`; a marked item stays marked. */
export function markOnly(category: TeachingCategory, picked: TeachingSubCategory) {
  for (const sub of Array.isArray(category.childList) ? category.childList : []) {
    if (isRecord(sub)) {
      // The comparison is by object, not by id, so twins with one id are told apart. `picked` must
      // come from this very list: a copy of it would clear the marks and set none.
      sub.selected = sub === picked;
    }
  }
}

/** A category's sub-categories in four columns; the mark lives on the records. */
export default function TeachingCategoryGrid({data, onChange}: Props) {
  // Filtering makes a new array of the same objects, so a mark set through `subs` lands on the
  // category's own records.
  const subs = Array.isArray(data.childList) ? data.childList.filter(isRecord) : [];
  return (
    <View style={styles.grid} testID={`teachingMenu.grid.${data.id}`}>
      {subs.map((sub, index) => (
        <TouchableOpacity
          key={`${index}-${String(sub.id)}`}
          style={styles.item}
          onPress={() => {
            // The mark is set before `onChange`, so the redraw already shows it.
            markOnly(data, sub);
            onChange?.();
          }}
          accessibilityRole="button"
          accessibilityState={{selected: sub.selected === true}}
          testID={`teachingMenu.sub.${sub.id}`}>
          <Text style={[styles.name, sub.selected ? styles.marked : null]} numberOfLines={1}>
            {shownText(sub.name)}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Four cells with a left margin of 10 each leave 10 free at the right edge: on a width of 390 a
 * cell is 85, and 4 × 95 = 380.
 */
const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap'},
  item: {
    width: (screen.width - 50) / 4,
    height: 36,
    marginTop: 10,
    marginLeft: 10,
    backgroundColor: '#F6F6F6',
    justifyContent: 'center',
    alignItems: 'center',
  },
  name: {fontSize: dFont(26), color: '#222222'},
  marked: {color: appColor.appMainColor},
});
