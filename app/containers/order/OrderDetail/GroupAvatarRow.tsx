/*
 * Draws a group as a row of avatars that scrolls sideways, in the order groupAvatars gives; that
 * order matters, since the first avatar gets the leader mark. A group of 3 with one member and
 * status 1 shows that member and two free seats.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import GroupMemberAvatar, {EMPTY_SEAT} from '../../shop/shared/GroupMemberAvatar';
import {appColor} from '../../../utils/AppTheme';
import {dSize} from '../../../utils/ScreenUtil';
import {groupAvatars, type GroupState} from './states';

/** The group's members, the first marked as leader, and its free seats. */
export function GroupAvatarRow({group, userImg, testID}: {group: GroupState | undefined; userImg: string; testID: string}) {
  // groupStateOf gives undefined for anything but a record, and then not even the spacer above the
  // row is drawn.
  if (!group) {
    return null;
  }
  return (
    <View testID={testID}>
      <View style={styles.spacer} />
      <ScrollView horizontal style={styles.row} contentContainerStyle={styles.rowContent}>
        {groupAvatars(group, userImg).map((avatar, index) => (
          <GroupMemberAvatar key={index} avatorImage={avatar === 'seat' ? EMPTY_SEAT : avatar} isMaster={index === 0} testID={`${testID}.${index}`} />
        ))}
      </ScrollView>
      <View style={styles.hairline} />
    </View>
  );
}

export default GroupAvatarRow;

const styles = StyleSheet.create({
  spacer: {height: dSize(25), backgroundColor: appColor.gray_bgColor},
  row: {height: dSize(140), backgroundColor: appColor.white},
  rowContent: {alignItems: 'center', paddingHorizontal: 15},
  hairline: {height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd'},
});
