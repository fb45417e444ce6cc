import React from 'react';
import {ImageBackground, Text, TouchableOpacity} from 'react-native';
import {NearScreenImage} from '../../../components/NearScreenImage';
import images from './img';
import {styles} from './CircleStyles';
import type {CirclePost} from '../../../types/circle';
import {textOf} from '../../../utils/textOf';

/** The cover to draw over the placeholder: only a web address counts. */
export function coverOf(post: Pick<CirclePost, 'farmerCover'>): {uri: string} | undefined {
  const cover = post.farmerCover;
  return typeof cover === 'string' && cover.startsWith('http') ? {uri: cover} : undefined;
}

type Props = {
  post: CirclePost;
  onPress: (post: CirclePost) => void;
  testID?: string;
};

/** One video of a two-column grid: the cover, and along its bottom the author's avatar and the title. */
function CircleVideoTile({post, onPress, testID}: Props) {
  const cover = coverOf(post);
  const avatar = typeof post.customerImg === 'string' && post.customerImg !== '' ? {uri: post.customerImg} : images.avatar_default_big;
  return (
    <TouchableOpacity activeOpacity={0.85} style={styles.tile} onPress={() => onPress(post)} testID={testID} accessibilityRole="button">
      <ImageBackground source={images.icon_placeholder_circle} style={styles.tileCard} resizeMode="cover">
        {cover ? <NearScreenImage source={cover} style={styles.tileCover} resizeMode="cover" testID={testID && `${testID}.cover`} /> : null}
        <ImageBackground source={images.icon_circle_bottom_bg} style={styles.tileBottom} resizeMode="stretch">
          <NearScreenImage source={avatar} style={styles.tileAvatar} testID={testID && `${testID}.avatar`} />
          <Text style={styles.tileTitle} numberOfLines={2} ellipsizeMode="tail">
            {textOf(post.title)}
          </Text>
        </ImageBackground>
      </ImageBackground>
    </TouchableOpacity>
  );
}

// a scrolling grid draws its mounted tiles again on every window step: a tile
// whose post and handler are the same keeps what it drew
export default React.memo(CircleVideoTile);
