import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize} from '../../../utils/ScreenUtil';
import {textOf} from '../../../utils/textOf';

export type SystemMessageEntry = {
  messageTitle?: string;
  messageContent?: string;
  createTime?: string;
  messageCreateTime?: string;
};

type Props = {item: SystemMessageEntry; msgType: number; testID?: string};

/** A system or order message: its time above a card with its title and text. */
export default function SystemMessageItem({item: given, msgType, testID}: Props) {
  // a list from the server may hold holes or other values; they draw as an empty card
  const item: SystemMessageEntry = typeof given === 'object' && given !== null ? given : {};
  const time = msgType === 0 ? item.createTime : item.messageCreateTime;
  return (
    <View style={styles.item} testID={testID}>
      <Text style={styles.time}>{textOf(time)}</Text>
      <View style={styles.card}>
        <Text style={styles.title}>{textOf(item.messageTitle)}</Text>
        <Text style={styles.content}>{textOf(item.messageContent)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: {paddingHorizontal: 10, paddingTop: dSize(24)},
  time: {textAlign: 'center', fontSize: dFont(22), color: appColor.gray9, marginBottom: dSize(16)},
  card: {backgroundColor: appColor.white, borderRadius: 6, padding: dSize(24)},
  title: {fontSize: dFont(28), color: appColor.gray2},
  content: {fontSize: dFont(24), color: appColor.gray9, marginTop: dSize(12), lineHeight: dSize(36)},
});
