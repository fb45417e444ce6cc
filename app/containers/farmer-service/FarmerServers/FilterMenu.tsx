/*
 * Draws the filter bar from the entries it is given and reports a tap by index. It keeps no state:
 * the parent changes title and open, and the colour and arrow follow. An empty array leaves an
 * empty bar of the same height.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {appColor} from '../../../utils/AppTheme';
import {dFont} from '../../../utils/ScreenUtil';
import {serviceImages} from '../img';

export type MenuEntry = {title: string; open: boolean};

/**
 * Also the height of the band FilterDropDown leaves undimmed over the bar, so the two must change
 * together.
 */
export const FILTER_MENU_HEIGHT = 44;

type Props = {
  entries: readonly MenuEntry[];
  /**
   * The index is the entry's place in entries, and the parent picks the filter by it.
   */
  onSelectedMenuItem: (index: number) => void;
};

/** The four filter entries over the marketplace list. */
export const FilterMenu = React.memo(function FilterMenu({entries, onSelectedMenuItem}: Props) {
  return (
    <View style={styles.bar} testID="filterMenu">
      {entries.map((entry, index) => (
        <TouchableOpacity key={index} style={styles.entry} onPress={() => onSelectedMenuItem(index)} testID={`filterMenu.${index}`}>
          <Text style={[styles.title, {color: entry.open ? '#50A94E' : '#222222'}]} numberOfLines={1} testID={`filterMenu.${index}.title`}>
            {entry.title}
          </Text>
          <Image source={entry.open ? serviceImages.top_selected_menu : serviceImages.top_unselected_menu} style={styles.arrow} />
        </TouchableOpacity>
      ))}
    </View>
  );
});

export default FilterMenu;

const styles = StyleSheet.create({
  bar: {
    height: FILTER_MENU_HEIGHT,
    flexDirection: 'row',
    backgroundColor: appColor.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  entry: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4},
  title: {fontSize: dFont(26), flexShrink: 1},
  arrow: {width: 10, height: 7, marginLeft: 4},
});
