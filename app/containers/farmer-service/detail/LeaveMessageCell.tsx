/*
 * Draws one message as a row: avatar, nickname, text, an optional reply button and the publisher's
 * answer. It keeps no state and decides nothing about rights; the parent says through
 * isShowMessage whether the button shows and gets the message back through onReply. The row is
 * memoised on its props, so a changed message has to arrive as a new object to be redrawn.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize} from '../../../utils/ScreenUtil';
import {serviceImages} from '../img';
import type {LeaveMessage} from '../records';
import {shown} from '../shared/texts';

type Props = {
  leaveInfo: LeaveMessage;
  /** whether the publisher may answer this message */
  isShowMessage: boolean;
  /**
   * Receives the whole message, so one function can serve all rows and stay the same between
   * renders.
   */
  onReply: (message: LeaveMessage) => void;
};

/** One message on a post, with the publisher's answer under it. */
export const LeaveMessageCell = React.memo(function LeaveMessageCell({leaveInfo, isShowMessage, onReply}: Props) {
  // Goes into the test ids, so message 1 has its button under 'message.1.reply'.
  const id = String(leaveInfo.id);
  // The remote picture lies over the default avatar, which therefore shows while the picture loads
  // or when it fails. With no address the second image is left out.
  const avatar = shown(leaveInfo.customerImg);
  // An empty answer hides the whole block. The nickname inside the block is that of the message's
  // writer, the person being answered.
  const answer = shown(leaveInfo.reMessage);
  return (
    <View style={styles.cell} testID={`message.${id}`}>
      <View style={styles.avatarBox}>
        <Image source={serviceImages.avatar_default_big} style={styles.avatar} />
        {avatar ? <Image source={{uri: avatar}} style={[styles.avatar, styles.cover]} /> : null}
      </View>
      <View style={styles.body}>
        <View style={styles.head}>
          <Text style={styles.nickname} numberOfLines={1}>
            {shown(leaveInfo.customerNickname)}
          </Text>
          {isShowMessage ? (
            <TouchableOpacity style={styles.reply} onPress={() => onReply(leaveInfo)} testID={`message.${id}.reply`} accessibilityRole="button">
              <Text style={styles.replyText}>回复</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <Text style={styles.message} testID={`message.${id}.text`}>
          {shown(leaveInfo.message)}
        </Text>
        {answer ? (
          <View style={styles.answer} testID={`message.${id}.answer`}>
            <Text style={styles.answerText}>
              {'楼主 回复 '}
              <Text style={styles.nicknameInline}>{shown(leaveInfo.customerNickname)}</Text>
              {' : ' + answer}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
});

export default LeaveMessageCell;

/**
 * The cover style takes the remote picture out of the flow and pins it to the same corner and size
 * as the default one. The nickname's flex takes the free width, which keeps the reply button at
 * the right edge and cuts a long name to one line.
 */
const styles = StyleSheet.create({
  cell: {flexDirection: 'row', backgroundColor: appColor.white, paddingHorizontal: dSize(25), paddingVertical: dSize(24)},
  avatarBox: {width: dSize(80), height: dSize(80)},
  avatar: {width: dSize(80), height: dSize(80), borderRadius: dSize(40)},
  cover: {position: 'absolute', left: 0, top: 0},
  body: {flex: 1, marginLeft: dSize(20)},
  head: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  nickname: {flex: 1, fontSize: dFont(26), color: '#3E4895'},
  nicknameInline: {color: '#3E4895'},
  reply: {
    paddingHorizontal: dSize(18),
    height: dSize(44),
    borderRadius: dSize(22),
    backgroundColor: appColor.gray_bgColor,
    justifyContent: 'center',
  },
  replyText: {fontSize: dFont(22), color: appColor.gray6},
  message: {fontSize: dFont(26), color: appColor.gray, marginTop: dSize(10), lineHeight: dSize(40)},
  answer: {marginTop: dSize(14), paddingTop: dSize(14), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd'},
  answerText: {fontSize: dFont(24), color: appColor.gray6, lineHeight: dSize(38)},
});
