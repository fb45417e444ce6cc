import React from 'react';
import {Image, StyleSheet, Text, View, type ImageSourcePropType} from 'react-native';
import {images as componentImages} from '../../../components/img';
import {dFont, dSize} from '../../../utils/ScreenUtil';
import images from '../img';

/** What a free seat of a group passes as its picture. */
export const EMPTY_SEAT: ImageSourcePropType = images.icon_group_seat;

export type GroupMemberAvatarProps = {
  /** {uri} for a member (an empty uri shows the default avatar); anything else draws a free seat */
  avatorImage?: unknown;
  /** the group's leader: the badge "团长", and no gap on the left */
  isMaster?: boolean;
  testID?: string;
};

function personUri(avatorImage: unknown): string | null {
  if (avatorImage === null || typeof avatorImage !== 'object' || Array.isArray(avatorImage) || !('uri' in avatorImage)) {
    return null;
  }
  const uri = (avatorImage as {uri: unknown}).uri;
  return typeof uri === 'string' ? uri : '';
}

/** One member of a group buy, in a row of them: a round picture over the default avatar. */
export function GroupMemberAvatar({avatorImage = {uri: ''}, isMaster = false, testID = 'groupAvatar'}: GroupMemberAvatarProps) {
  const uri = personUri(avatorImage);
  const isPerson = uri !== null;
  const source = !isPerson ? EMPTY_SEAT : uri === '' ? componentImages.avatar_default_round : {uri};
  return (
    <View style={[styles.box, !isMaster && styles.gap]} testID={testID}>
      <View style={styles.circle}>
        <Image source={componentImages.avatar_default_round} style={styles.picture} />
        <Image
          source={source}
          style={[styles.picture, styles.over, isPerson && styles.border]}
          testID={`${testID}.${isPerson ? 'person' : 'seat'}`}
        />
      </View>
      {isMaster ? (
        <View style={styles.badge} testID={`${testID}.master`}>
          <Text style={styles.badgeText}>团长</Text>
        </View>
      ) : null}
    </View>
  );
}

export default GroupMemberAvatar;

const SIZE = dSize(80);

const styles = StyleSheet.create({
  box: {width: SIZE, height: SIZE},
  gap: {marginLeft: dSize(30)},
  circle: {width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden'},
  picture: {width: SIZE, height: SIZE, borderRadius: SIZE / 2},
  over: {position: 'absolute', left: 0, top: 0},
  border: {borderWidth: StyleSheet.hairlineWidth * 2, borderColor: '#dddddd'},
  badge: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: dSize(52),
    height: dSize(28),
    borderRadius: dSize(14),
    backgroundColor: '#FF3E48',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {fontSize: dFont(18), color: '#ffffff'},
});
