import React from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';
import images from '../img';
import SortBarStyles from './SortBarStyles';

/** One item of the sort bar; `sort` true is ascending, kept while the screen is open. */
export type SortItem = {title: string; isSelected: boolean; sortIcon: boolean; sort: boolean};

/** "推荐" selected, "销量" and "价格" ascending. */
export function initialSortItems(): SortItem[] {
  return [
    {title: '推荐', isSelected: true, sortIcon: false, sort: true},
    {title: '销量', isSelected: false, sortIcon: true, sort: true},
    {title: '价格', isSelected: false, sortIcon: true, sort: true},
  ];
}

/** The items after a tap on item `index`: a tap on the selected item with a direction flips it, any other tap selects. */
export function tapSortItem(items: SortItem[], index: number): SortItem[] {
  return items.map((item, i) => {
    if (i === index) {
      return {...item, isSelected: true, sort: item.isSelected && item.sortIcon ? !item.sort : item.sort};
    }
    return item.isSelected ? {...item, isSelected: false} : item;
  });
}

/** The index of the selected item ("推荐" when none is). */
export function selectedIndex(items: SortItem[]): number {
  const i = items.findIndex(item => item.isSelected);
  return i < 0 ? 0 : i;
}

const iconOf = (item: SortItem) => {
  if (!item.isSelected) {
    return images.ico_sort_none;
  }
  return item.sort ? images.ico_sort_up : images.ico_sort_down;
};

type Props = {items: SortItem[]; onTap: (index: number) => void};

export default function SortBar({items, onTap}: Props) {
  return (
    <View style={SortBarStyles.bar} testID="sortBar">
      {items.map((item, index) => (
        <TouchableOpacity key={item.title} style={SortBarStyles.item} activeOpacity={0.8} onPress={() => onTap(index)} testID={`sortBar.${index}`}>
          <Text style={item.isSelected ? SortBarStyles.selectedTitle : SortBarStyles.title}>{item.title}</Text>
          {item.sortIcon ? <Image source={iconOf(item)} style={SortBarStyles.icon} resizeMode="contain" testID={`sortBar.${index}.${item.isSelected ? (item.sort ? 'asc' : 'desc') : 'none'}`} /> : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}
