/*
 * Draws the comment sheet over a video page, loads the post's comments and sends new ones. The
 * list travels through the store: each load first marks a reply as expected, then dispatches, and
 * a non-empty list is copied into local state. Sending goes straight to the server; a success
 * reloads the list and fetches the detail for the new count, while a refusal closes the sheet and
 * hands the message to the page. Ages are worked out from one clock reading per render.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, Image, Modal, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import EndpointTable from '../../../services/EndpointTable';
import request, {type ServerReply} from '../../../services/request';
import {ActionCreators} from '../../../store/ActionCreators';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import {useReplyToRequest} from '../../../hooks/useReplyToRequest';
import {isRecord} from '../../../utils/isRecord';
import {dFont, dSize, SAFE_BOTTOM_DISTANCE} from '../../../utils/ScreenUtil';
import {images as componentImages} from '../../../components/img';
import images from '../shared/img';
import type {CircleComment, CircleId, CirclePostDetail} from '../../../types/circle';

/**
 * The fixed widths guarantee that the first ten characters are the date, which commentAge cuts out
 * for older comments.
 */
const TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * How old a comment is, from its local time "YYYY-MM-DD HH:mm:ss" and the
 * clock: "刚刚" under a minute (or ahead of the clock), then minutes, hours,
 * one or two days, and from the third day on its date. A time in another
 * form is shown as it came.
 */
export function commentAge(createTime: unknown, nowMs: number): string {
  // A value that is not a string becomes empty text, fails the pattern and is returned as empty
  // text.
  const text = typeof createTime === 'string' ? createTime : '';
  const m = TIME.exec(text);
  if (!m) {
    return text;
  }
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number);
  // Date counts months from 0, hence month - 1. It also rolls impossible dates over, 2024-02-30
  // becoming 1 March, so the parts are read back and a mismatch returns the text unchanged.
  const at = new Date(year, month - 1, day, hour, minute, second);
  if (at.getFullYear() !== year || at.getMonth() !== month - 1 || at.getDate() !== day || at.getHours() !== hour || at.getMinutes() !== minute) {
    return text;
  }
  // For 7500 seconds, days is 0 and hours is 2, giving "2小时前". A time ahead of the clock makes all
  // three values negative, so every test below fails and the last return applies.
  const s = (nowMs - at.getTime()) / 1000;
  const days = Math.floor(s / 86400);
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor(s / 60);
  if (days >= 1) {
    // 200000 seconds is 2 whole days and gives "2天前"; from 259200 seconds on, days is 3 or more
    // and the date is shown.
    return days <= 2 ? `${days}天前` : text.slice(0, 10);
  }
  if (hours >= 1) {
    return `${hours}小时前`;
  }
  if (minutes >= 1) {
    return `${minutes}分钟前`;
  }
  return '刚刚';
}

/**
 * Undefined means the reply has no list at all. Only the outer shape is checked, not the single
 * comments, so the rows guard against missing fields themselves.
 */
function commentsOf(reply: unknown): CircleComment[] | undefined {
  if (!isRecord(reply) || !isRecord(reply.data) || !Array.isArray(reply.data.list)) {
    return undefined;
  }
  return reply.data.list as CircleComment[];
}

export type CircleCommentSheetProps = {
  modalVisible: boolean;
  farmerId: CircleId;
  /** the post's author */
  customerId: CircleId;
  /**
   * Only the starting value: it seeds the count state when the sheet is created.
   */
  commentCount?: number | string;
  /** the sheet wants to close, with a message for the page to show or none */
  closeFunction: (message?: string) => void;
  /** the input line took the focus */
  onFocus: () => void;
};

/** The comment sheet of a video page: the post's first 20 comments and a line to write one. */
export default function CircleCommentSheet({modalVisible, farmerId, customerId, commentCount, closeFunction, onFocus}: CircleCommentSheetProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(state => state.farmerComment);
  const [commentList, setCommentList] = useState<CircleComment[]>([]);
  // After mount this changes only when a sent comment is followed by a successful detail reply.
  const [count, setCount] = useState(commentCount);
  const [commentText, setCommentText] = useState('');
  // A ref takes effect at once, so a second submit before the next render is stopped too.
  const sending = useRef(false);

  // the slice is shared by every open video page, and its reply names no post:
  // a sheet takes only the reply that comes while its own request is out
  const expectReply = useReplyToRequest(
    slice,
    taken => {
      // A malformed or empty list leaves the comments already shown in place.
      const list = commentsOf(taken.commentList);
      if (list && list.length > 0) {
        setCommentList(list);
      }
    },
    [EndpointTable.FCDetailComment],
  );

  // The reply is marked as expected before the dispatch; in the other order it could arrive while
  // the sheet is not yet waiting and be passed over.
  const getCommentList = useCallback(
    (page: number) => {
      expectReply();
      dispatch(ActionCreators.farmerCommentRequest(page, farmerId));
    },
    [dispatch, expectReply, farmerId],
  );

  useEffect(() => {
    getCommentList(1);
    // the sheet loads its comments once, when it is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = useCallback(async () => {
    if (commentText === '' || sending.current) {
      return;
    }
    // Held only for the publish request and released in finally, so a throw does not block later
    // sends. The reloads afterwards run without it.
    sending.current = true;
    let reply: ServerReply | undefined;
    try {
      reply = await request(EndpointTable.publishComment, {farmerId, content: commentText});
    } finally {
      sending.current = false;
    }
    // Without a reply the typed text is kept, so the user can submit it again.
    if (!reply) {
      return;
    }
    setCommentText('');
    // Any reply has cleared the input by now, a refusal included. The refusal closes the sheet,
    // and its text, if there is one, is shown by the page.
    if (reply.code !== 0) {
      closeFunction(typeof reply.msg === 'string' ? reply.msg : undefined);
      return;
    }
    getCommentList(1);
    // Asked for directly and not through the store, so it updates only this sheet's count; the
    // page gets its own fresh detail when the sheet closes. If this fails, the old count stays.
    const detail = await request<ServerReply<CirclePostDetail>>(EndpointTable.farmerCircleDetail, {farmerId, customerId});
    if (detail && detail.code === 0 && isRecord(detail.data)) {
      setCount(detail.data.commentCount);
    }
  }, [commentText, farmerId, customerId, closeFunction, getCommentList]);

  // One reading serves all rows of a render, so their ages agree with each other. They move on
  // only when the sheet renders again.
  const now = Date.now();
  // The empty onRequestClose means Android's back button does not close the sheet; it is hidden
  // through modalVisible, which the page holds.
  return (
    <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={() => {}}>
      <View style={styles.fill}>
        <View style={styles.sheet} testID="commentSheet">
          <View style={styles.header}>
            <Text style={styles.count} testID="commentSheet.count">
              {String(count ?? 0) + '评论'}
            </Text>
            <TouchableOpacity
              style={styles.close}
              onPress={() => closeFunction()}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              testID="commentSheet.close">
              <Image source={images.ico_camera__rn_close} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
          <View style={styles.line} />
          <FlatList
            style={styles.list}
            data={commentList}
            keyExtractor={keyOf}
            ItemSeparatorComponent={Separator}
            renderItem={({item, index}) => <CommentRow comment={item} now={now} testID={`commentSheet.row.${index}`} />}
            testID="commentSheet.list"
          />
          <View style={styles.inputRow}>
            <TextInput
              style={styles.input}
              value={commentText}
              onChangeText={setCommentText}
              placeholder="说点好听的，让大伙高兴高兴～"
              placeholderTextColor="#999999"
              returnKeyType="send"
              onSubmitEditing={send}
              onFocus={onFocus}
              testID="commentSheet.input"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Position is enough as a key because the list is replaced as a whole and the rows hold no state.
 */
function keyOf(_item: CircleComment, index: number) {
  return String(index);
}

/**
 * Defined at module level so it stays the same component between renders and the list need not
 * remount its separators.
 */
function Separator() {
  return <View style={styles.rowLine} />;
}

/**
 * The bundled avatar always lies underneath and the customer's picture is laid over it, so
 * something shows while that picture loads or if it fails.
 */
function CommentRow({comment, now, testID}: {comment: CircleComment; now: number; testID: string}) {
  const avatar = typeof comment.customerImg === 'string' && comment.customerImg !== '' ? {uri: comment.customerImg} : undefined;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.avatarBox}>
        <Image source={componentImages.avatar_default_round} style={styles.avatar} />
        {avatar ? <Image source={avatar} style={[styles.avatar, styles.avatarOver]} /> : null}
      </View>
      <View style={styles.rowText}>
        <Text style={styles.name} numberOfLines={1}>
          {'@' + (comment.customerName ?? '')}
        </Text>
        <Text style={styles.content}>{comment.content ?? ''}</Text>
        <Text style={styles.age} testID={`${testID}.age`}>
          {commentAge(comment.createTime, now)}
        </Text>
      </View>
    </View>
  );
}

const AVATAR = dSize(70);

/**
 * The separator's left margin adds up the row's padding (30), the avatar (70) and the gap (20),
 * each scaled by dSize, so the line starts where the text does. The sheet adds the bottom inset to
 * both height and padding, which leaves dSize(850) for its content.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, justifyContent: 'flex-end'},
  sheet: {
    height: dSize(850) + SAFE_BOTTOM_DISTANCE,
    paddingBottom: SAFE_BOTTOM_DISTANCE,
    backgroundColor: '#181818',
    borderTopLeftRadius: dSize(16),
    borderTopRightRadius: dSize(16),
  },
  header: {height: dSize(100), flexDirection: 'row', alignItems: 'center', paddingLeft: dSize(30)},
  count: {flex: 1, color: '#ffffff', fontSize: dFont(28)},
  close: {width: dSize(100), height: dSize(100), justifyContent: 'center', alignItems: 'center'},
  closeIcon: {width: dSize(30), height: dSize(30)},
  line: {height: 1, backgroundColor: '#333333'},
  list: {flex: 1},
  rowLine: {height: 1, backgroundColor: '#2c2c2c', marginLeft: dSize(30) + AVATAR + dSize(20)},
  row: {flexDirection: 'row', paddingHorizontal: dSize(30), paddingVertical: dSize(20)},
  avatarBox: {width: AVATAR, height: AVATAR, marginRight: dSize(20)},
  avatar: {width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2},
  avatarOver: {position: 'absolute', left: 0, top: 0},
  rowText: {flex: 1},
  name: {color: '#a8a8a8', fontSize: dFont(24)},
  content: {color: '#ffffff', fontSize: dFont(28), marginTop: dSize(8), lineHeight: dFont(40)},
  age: {color: '#7a7a7a', fontSize: dFont(22), marginTop: dSize(8)},
  inputRow: {
    height: dSize(90),
    justifyContent: 'center',
    paddingHorizontal: dSize(30),
    borderTopWidth: 1,
    borderTopColor: '#333333',
  },
  input: {color: '#eeeeee', fontSize: dFont(28), paddingVertical: 0},
});
