/*
 * Draws one evaluation from top to bottom: author line or bare date, five stars, text, pictures
 * and reply. The component first derives a few flags and lists from its props, and the layout
 * follows them, so the indent and margins agree with the parts shown. Masking, address cleaning
 * and the choice of stars are pure functions outside the component and accept missing values,
 * since every field of an entry is optional.
 */
import React, {useMemo} from 'react';
import {Image, ImageBackground, StyleSheet, Text, View} from 'react-native';
import {AppStyles} from '../utils/AppTheme';
import {dFont, dSize, screen} from '../utils/ScreenUtil';
import TextUtil from '../utils/TextUtil';
import GoodsDetailStyles from '../containers/shop/shared/GoodsDetailStyles';
import {ImagesBrowse} from './images-browse';
import {images} from './img';
import {textOf} from '../utils/textOf';

export type EvaluationImage = {imageName?: string; imageId?: string | number};

/** One evaluation as its owner fills it from the server's data. */
export type EvaluationEntry = {
  /**
   * Picture address, used only when a name is present too.
   */
  avator?: string;
  name?: string;
  createTime?: string;
  /**
   * How many stars are lit; it may be fractional, and values below 0 or above 5 need no clamping
   * because the slots bound them.
   */
  start?: number;
  content?: string;
  /**
   * Drawn exactly as given, so any name in front of the reply must already be part of the text.
   */
  replaysContent?: string;
  imageList?: EvaluationImage[];
};

/** First character, "***", last character; a one-character name keeps it before "***". */
export function maskName(name: string | undefined | null): string {
  if (!name) {
    return '';
  }
  // Without this case the first and last character would be the same one, and "王" would come out
  // as "王***王".
  if (name.length === 1) {
    return `${name}***`;
  }
  return `${name[0]}***${name[name.length - 1]}`;
}

/** Picture addresses sometimes arrive wrapped as a one-element JSON list of text. */
export function cleanImageName(imageName: string | undefined | null): string {
  // A string pattern replaces only its first match, hence the doubled quote step. ["a.jpg"] loses
  // two quotes and one pair of brackets and becomes a.jpg; a bare address passes through
  // unchanged.
  return String(imageName ?? '')
    .replace('"', '')
    .replace('"', '')
    .replace('[', '')
    .replace(']', '');
}

/**
 * The position in this list is the star's slot, so slot 0 uses ico_star_1. Its length also fixes
 * how many stars are drawn.
 */
const LIT_STARS = [images.ico_star_1, images.ico_star_2, images.ico_star_3, images.ico_star_4, images.ico_star_5];

/** One slot per star; slot i is lit when i < start. */
export function starSources(start: number | undefined) {
  // The type check keeps a start that arrives as text from being compared as a number; it lights
  // nothing.
  return LIT_STARS.map((lit, i) => (typeof start === 'number' && i < start ? lit : images.ico_star_0));
}

export function EvaluationItemView({avator, name, createTime, start, content, replaysContent, imageList}: EvaluationEntry) {
  const withAuthor = !!avator && !!name;
  const indent = withAuthor ? dSize(120) : dSize(30);
  const hasReply = !TextUtil().isEmpty(replaysContent);
  // Anything that is not an array, null included, becomes an empty list, so the steps below can
  // map it freely.
  const list = Array.isArray(imageList) ? imageList : [];
  // Serves as the viewer's key: a list ending in a different id mounts a new viewer, while a
  // change further up the list only hands new addresses to the existing one.
  const lastImageId = list.length > 0 ? list[list.length - 1]?.imageId : undefined;
  const cleaned = list.map(entry => cleanImageName(entry?.imageName));
  // The cleaned array is new on every render and would never compare equal as a dependency. Its
  // JSON text compares by content, and keeps ["a,b"] distinct from ["a","b"], which a plain join
  // would not.
  const cleanedKey = JSON.stringify(cleaned);
  // the same addresses keep the same list, so the viewer does not ask for their sizes again
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const pictures = useMemo(() => cleaned, [cleanedKey]);

  return (
    <View style={[styles.item, AppStyles.bgWhiteColor]} testID="evaluation">
      {withAuthor ? (
        <View style={GoodsDetailStyles.shopEvaluationUserInfoLineView}>
          <ImageBackground source={images.avatar_default_round} style={GoodsDetailStyles.evaluationAvatorStyle} imageStyle={GoodsDetailStyles.evaluationAvatorStyle}>
            <Image source={{uri: avator}} style={GoodsDetailStyles.evaluationAvatorStyle} testID="evaluation.avatar" />
          </ImageBackground>
          <View style={GoodsDetailStyles.evaluationUserInfoRightStyle}>
            <Text style={GoodsDetailStyles.evaluationUserNameLabelStyle} testID="evaluation.name">
              {maskName(textOf(name))}
            </Text>
            <Text style={styles.date}>{textOf(createTime)}</Text>
          </View>
        </View>
      ) : (
        <Text style={[styles.date, styles.dateAlone]} testID="evaluation.dateOnly">
          {textOf(createTime)}
        </Text>
      )}
      <View style={[GoodsDetailStyles.evaluationStarsLineStyles, {marginLeft: indent}]} testID="evaluation.stars">
        {starSources(start).map((source, i) => (
          <Image key={i} source={source} style={GoodsDetailStyles.evaluationStarStyle} testID={`evaluation.star${i}`} />
        ))}
      </View>
      <Text
        style={[GoodsDetailStyles.evaluationContentStyle, {marginLeft: indent, marginBottom: hasReply ? dSize(20) : dSize(45)}]}
        testID="evaluation.content">
        {textOf(content)}
      </Text>
      {pictures.length > 0 ? (
        <View style={GoodsDetailStyles.evaluationImageViewContainer} testID="evaluation.pictures">
          <ImagesBrowse key={String(lastImageId)} imgSource={pictures} />
        </View>
      ) : (
        <View />
      )}
      {hasReply ? (
        <View style={GoodsDetailStyles.evaluationContentViewStyle} testID="evaluation.reply">
          <Text style={GoodsDetailStyles.middleTextContent}>{replaysContent}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default EvaluationItemView;

const styles = StyleSheet.create({
  item: {
    width: screen.width,
  },
  date: {
    fontSize: dFont(20),
    color: '#989898',
  },
  dateAlone: {
    marginLeft: dSize(30),
    marginTop: dSize(30),
  },
});
