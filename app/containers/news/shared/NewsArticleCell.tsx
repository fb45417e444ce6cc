/*
 * Draws one article row from texts already prepared by the list. The row is memoised, so it
 * redraws only when a prop changes by identity; the list therefore has to hand in the same
 * `onPress` on each render.
 */
import React from 'react';
import {ImageBackground, Text, TouchableOpacity, View} from 'react-native';
import {NearScreenImage} from '../../../components/NearScreenImage';
import {Separator} from '../../../components/ListItemRow';
import images from './img';
import NewsStyles from './NewsStyles';

export type NewsArticleCellProps = {
  title?: string;
  /** the article's pictures, drawn side by side */
  images?: string[];
  /**
   * Drawn as given at the left of the bottom line.
   */
  time?: string;
  /** the view count as text */
  tCount?: string;
  onPress: () => void;
  testID?: string;
};

/** One article of a news list: its title, its pictures, its time and view count; a tap opens it. */
export const NewsArticleCell = React.memo(function NewsArticleCell({title, images: pictures, time, tCount, onPress, testID}: NewsArticleCellProps) {
  // Anything but an array counts as no pictures, and entries that are not strings or are empty are
  // dropped: `['a', '', null]` leaves one picture. When nothing remains the whole strip is left
  // out, so no empty gap stays under the title.
  const shown = Array.isArray(pictures) ? pictures.filter(p => typeof p === 'string' && p !== '') : [];
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={NewsStyles.cell} testID={testID} accessibilityRole="button">
      <Text style={NewsStyles.cellTitle} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </Text>
      {shown.length > 0 ? (
        <View style={NewsStyles.imageStrip} testID={testID && `${testID}.images`}>
          {shown.map((uri, i) => (
            <ImageBackground key={String(i)} source={images.icon_placeholder_square} style={NewsStyles.stripImage}>
              <NearScreenImage source={{uri}} style={NewsStyles.stripPicture} />
            </ImageBackground>
          ))}
        </View>
      ) : null}
      <View style={NewsStyles.bottomLine}>
        <Text style={NewsStyles.bottomText}>{time}</Text>
        <Text style={NewsStyles.bottomText}>{`${tCount ?? ''}浏览`}</Text>
      </View>
      <Separator height={1} />
    </TouchableOpacity>
  );
});

export default NewsArticleCell;
