import React from 'react';
import {images as componentImages} from '../../../components/img';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize} from '../../../utils/ScreenUtil';
import images from '../img';
import {groupAvatars, type GroupState} from './states';

/** The group's members, the first marked as leader, and its free seats. */
export function GroupAvatarRow({group, userImg, testID}: {group: GroupState | undefined; userImg: string; testID: string}) {
  if (!group) {
    return null;
  }
  const avatars = groupAvatars(group, userImg);
  return (
    <View testID={testID}>
      <View style={styles.spacer} />
      <ScrollView horizontal style={styles.row} contentContainerStyle={styles.rowContent}>
        {avatars.map((avatar, index) => (
          <View key={index} style={[styles.avatar, index === 0 ? null : styles.gap]} testID={`${testID}.${index}.${avatar === 'seat' ? 'seat' : 'member'}`}>
            {avatar === 'seat' ? (
              <Image source={images.ico_other_pintuan_avator} style={styles.image} />
            ) : (
              <View style={styles.circle}>
                <Image source={componentImages.avatar_default_round} style={styles.image} />
                {avatar.uri !== '' ? <Image source={{uri: avatar.uri}} style={[styles.image, styles.over]} testID={`${testID}.${index}.picture`} /> : null}
              </View>
            )}
            {index === 0 ? (
              <View style={styles.badge} testID={`${testID}.leader`}>
                <Text style={styles.badgeText}>团长</Text>
              </View>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.hairline} />
    </View>
  );
}

export default GroupAvatarRow;

const AVATAR = dSize(80);

const styles = StyleSheet.create({
  spacer: {height: dSize(25), backgroundColor: appColor.gray_bgColor},
  row: {height: dSize(140), backgroundColor: appColor.white},
  rowContent: {alignItems: 'center', paddingHorizontal: 15},
  avatar: {width: AVATAR, height: AVATAR},
  gap: {marginLeft: dSize(30)},
  circle: {width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: '#dddddd'},
  image: {width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2},
  over: {position: 'absolute', left: 0, top: 0},
  badge: {position: 'absolute', left: 0, top: 0, width: dSize(52), height: dSize(28), borderRadius: dSize(14), backgroundColor: appColor.appMainColor, alignItems: 'center', justifyContent: 'center'},
  badgeText: {fontSize: dFont(18), color: appColor.white},
  hairline: {height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd'},
});
