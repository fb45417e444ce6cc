/*
 * Draws the search history as a header with a clear button and a wrapping row of pressable
 * keywords. It changes nothing itself; a press is reported to the owner, which passes a new
 * `history` back.
 */
import React from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';
import {SearchPageStyles} from '../../../components/SearchPageStyles';
import {appColor} from '../../../utils/AppTheme';
import {dSize} from '../../../utils/ScreenUtil';
import images from '../img';
import {keepFocus} from './keepFocus';

/**
 * `history` is drawn in the order given, so the owner decides which keyword comes first.
 */
type Props = {history: string[]; onPick: (keyword: string) => void; onClear: () => void};

/** "历史搜索": the kept keywords as chips, and the delete icon that clears them all. */
export default function SearchHistoryView({history, onPick, onClear}: Props) {
  // `keepFocus` is spread on the outermost view so that it covers the chips and the delete icon
  // alike: in a browser the mouse event bubbles up to here. Without it the field would blur first
  // and this view could be removed before the press counts. The chip keys join index and keyword,
  // so equal texts would still get different keys.
  return (
    <View style={{flex: 1, backgroundColor: appColor.white}} testID="search.history" {...keepFocus}>
      <View style={SearchPageStyles.historyHeader}>
        <Text style={SearchPageStyles.historyTitle}>历史搜索</Text>
        <TouchableOpacity onPress={onClear} testID="search.history.clear" accessibilityRole="button" accessibilityLabel="清除历史搜索">
          <Image source={images.ico_search_delete} style={{width: dSize(32), height: dSize(32)}} />
        </TouchableOpacity>
      </View>
      <View style={SearchPageStyles.historyRows}>
        {history.map((keyword, index) => (
          <TouchableOpacity key={`${index}-${keyword}`} style={SearchPageStyles.historyChip} onPress={() => onPick(keyword)} testID={`search.history.${index}`}>
            <Text style={SearchPageStyles.historyChipText}>{keyword}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}
