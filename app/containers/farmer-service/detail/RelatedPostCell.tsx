/*
 * Draws a related post as a pressable block: title, tags and time in the top row, then window,
 * address and description. The cell holds no state and does not navigate; a press hands the whole
 * item back through onPressItem, and the parent decides what opens.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize} from '../../../utils/ScreenUtil';
import {postCategories, type ServicePost} from '../records';
import CategoryTags from '../shared/CategoryTags';
import {cutTitle, shown} from '../shared/texts';

type Props = {
  item: ServicePost;
  /**
   * React.memo compares this function and item by identity, so a parent that passes a new function
   * causes a redraw.
   */
  onPressItem: (item: ServicePost) => void;
};

/** One related post under a post's description. */
export const RelatedPostCell = React.memo(function RelatedPostCell({item, onPressItem}: Props) {
  // Every testID in the cell is built on this text, so cells can be told apart by post id.
  const id = String(item.id);
  // The title is cut to six characters between "#" marks, so seven characters become six plus
  // "...". At most three tags are drawn, and the description stops after two lines.
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.cell} onPress={() => onPressItem(item)} testID={`relatedPost.${id}`}>
      <View style={styles.top}>
        <Text style={styles.topic} numberOfLines={1} testID={`relatedPost.${id}.title`}>
          {'#' + cutTitle(item.title, 6) + '#'}
        </Text>
        <View style={styles.topRight}>
          <CategoryTags categories={postCategories(item)} limit={3} testID={`relatedPost.${id}.tags`} />
          <Text style={styles.time} numberOfLines={1}>
            {shown(item.createTimes)}
          </Text>
        </View>
      </View>
      <Text style={styles.line} testID={`relatedPost.${id}.window`}>
        {'时间：' + shown(item.startTimes) + '~' + shown(item.endTimes)}
      </Text>
      <Text style={styles.line}>{'地址：' + shown(item.town) + shown(item.village)}</Text>
      <Text style={styles.line} numberOfLines={2}>
        {'描述：' + shown(item.description)}
      </Text>
    </TouchableOpacity>
  );
});

export default RelatedPostCell;

/**
 * In the top row the title has flexShrink 0 and keeps its width, while the right side with tags
 * and time gives way when space is short.
 */
const styles = StyleSheet.create({
  cell: {
    backgroundColor: appColor.white,
    paddingHorizontal: dSize(25),
    paddingVertical: dSize(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  top: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  topic: {fontSize: dFont(28), color: '#5854A2', fontWeight: 'bold', marginRight: dSize(10), flexShrink: 0},
  topRight: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  time: {fontSize: dFont(22), color: appColor.gray9},
  line: {fontSize: dFont(24), color: appColor.gray6, marginTop: dSize(10), lineHeight: dSize(36)},
});
