import React, {useMemo} from 'react';
import {Image, ImageBackground, StyleSheet, Text, View} from 'react-native';
import {appColor, AppStyles} from '../utils/AppTheme';
import {dFont, dSize, screen} from '../utils/ScreenUtil';
import TextUtil from '../utils/TextUtil';
import {ImagesBrowse} from './images-browse';
import {images} from './img';

export type EvaluationImage = {imageName?: string; imageId?: string | number};

/** One evaluation as its owner fills it from the server's data. */
export type EvaluationEntry = {
  avator?: string;
  name?: string;
  createTime?: string;
  start?: number;
  content?: string;
  replaysContent?: string;
  imageList?: EvaluationImage[];
};

/** First character, "***", last character; a one-character name keeps it before "***". */
export function maskName(name: string | undefined | null): string {
  if (!name) {
    return '';
  }
  if (name.length === 1) {
    return `${name}***`;
  }
  return `${name[0]}***${name[name.length - 1]}`;
}

/** Picture addresses sometimes arrive wrapped as a one-element JSON list of text. */
export function cleanImageName(imageName: string | undefined | null): string {
  return String(imageName ?? '')
    .replace('"', '')
    .replace('"', '')
    .replace('[', '')
    .replace(']', '');
}

const LIT_STARS = [images.ico_star_1, images.ico_star_2, images.ico_star_3, images.ico_star_4, images.ico_star_5];

/** One slot per star; slot i is lit when i < start. */
export function starSources(start: number | undefined) {
  return LIT_STARS.map((lit, i) => (typeof start === 'number' && i < start ? lit : images.ico_star_0));
}

export function EvaluationItemView({avator, name, createTime, start, content, replaysContent, imageList}: EvaluationEntry) {
  const withAuthor = !!avator && !!name;
  const indent = withAuthor ? dSize(120) : dSize(30);
  const hasReply = !TextUtil().isEmpty(replaysContent);
  const list = Array.isArray(imageList) ? imageList : [];
  const lastImageId = list.length > 0 ? list[list.length - 1]?.imageId : undefined;
  const cleaned = list.map(entry => cleanImageName(entry?.imageName));
  const cleanedKey = JSON.stringify(cleaned);
  // the same addresses keep the same list, so the viewer does not ask for their sizes again
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const pictures = useMemo(() => cleaned, [cleanedKey]);

  return (
    <View style={[styles.item, AppStyles.bgWhiteColor]} testID="evaluation">
      {withAuthor ? (
        <View style={styles.header}>
          <ImageBackground source={images.avatar_default_round} style={styles.avatar} imageStyle={styles.round}>
            <Image source={{uri: avator}} style={[styles.avatar, styles.round]} testID="evaluation.avatar" />
          </ImageBackground>
          <View style={styles.names}>
            <Text style={styles.name} testID="evaluation.name">
              {maskName(name)}
            </Text>
            <Text style={styles.date}>{createTime}</Text>
          </View>
        </View>
      ) : (
        <Text style={[styles.date, styles.dateAlone]} testID="evaluation.dateOnly">
          {createTime}
        </Text>
      )}
      <View style={[styles.stars, {marginLeft: indent}]} testID="evaluation.stars">
        {starSources(start).map((source, i) => (
          <Image key={i} source={source} style={styles.star} testID={`evaluation.star${i}`} />
        ))}
      </View>
      <Text
        style={[styles.content, {marginLeft: indent, marginBottom: hasReply ? dSize(20) : dSize(45)}]}
        testID="evaluation.content">
        {content}
      </Text>
      {pictures.length > 0 ? (
        <View style={styles.pictures} testID="evaluation.pictures">
          <ImagesBrowse key={String(lastImageId)} imgSource={pictures} />
        </View>
      ) : (
        <View />
      )}
      {hasReply ? (
        <View style={styles.reply} testID="evaluation.reply">
          <Text style={styles.replyText}>{replaysContent}</Text>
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
  header: {
    height: dSize(90),
    paddingLeft: dSize(30),
    marginTop: dSize(25),
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: dSize(80),
    height: dSize(80),
  },
  round: {
    borderRadius: dSize(40),
  },
  names: {
    marginLeft: dSize(20),
  },
  name: {
    fontSize: dFont(26),
    color: '#3E4A90',
    fontWeight: '500',
  },
  date: {
    fontSize: dFont(20),
    color: '#989898',
  },
  dateAlone: {
    marginLeft: dSize(30),
    marginTop: dSize(30),
  },
  stars: {
    flexDirection: 'row',
  },
  star: {
    marginRight: dSize(10),
  },
  content: {
    fontSize: dFont(26),
    color: appColor.gray2,
    marginRight: dSize(20),
    marginTop: dSize(20),
  },
  pictures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginBottom: 10,
  },
  reply: {
    backgroundColor: '#FAFAFA',
    marginHorizontal: dSize(30),
    marginBottom: dSize(32),
    padding: dSize(28),
  },
  replyText: {
    color: '#222222',
    fontSize: dFont(26),
    lineHeight: dSize(38),
  },
});
