/*
 * Shows one circle post as a full-page video with its author, likes, comments and delete button.
 * The post's ids are fixed from the route at mount; the page asks the store for that post's detail
 * and copies a reply into local state only when both ids match. Likes and follows go straight to
 * the server and, on success, ask for the detail again instead of editing the copy. The mount
 * effect passes the delete and back handlers to the navigation bar through route params, and
 * raises the loading overlay until the video loads or fails, the page blurs or unmounts, or the
 * time limit passes.
 */
import React, {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import {images as componentImages} from '../../components/img';
import PlainVideo from '../../components/PlainVideo';
import NavigationService from '../../navigation/NavigationService';
import type {ScreenProps} from '../../navigation/routes';
import Dialog from '../../platform/dialog';
import EndpointTable from '../../services/EndpointTable';
import request from '../../services/request';
import {AppEventNames, AppEvents} from '../../services/events';
import UserInfo from '../../services/UserInfo';
import {ActionCreators} from '../../store/ActionCreators';
import {useAppDispatch, useAppSelector} from '../../store/hooks';
import {AppStyles} from '../../utils/AppTheme';
import {isRecord} from '../../utils/isRecord';
import {dFont, dSize, SAFE_BOTTOM_DISTANCE} from '../../utils/ScreenUtil';
import TextUtil from '../../utils/TextUtil';
import {countText} from './shared/countText';
import images from './shared/img';
import type {CircleId, CirclePostDetail} from '../../types/circle';
import CircleCommentSheet from './VideoPlayController/CircleCommentSheet';
import {playableUrl} from '../../utils/links';
import {textOf} from '../../utils/textOf';

export {countText} from './shared/countText';

/** How long the page waits for its video under the overlay before it lets the user go on. */
export const VIDEO_WAIT_MS = 6000;

/**
 * navigation and route come with the screen; showLoading and showToast are supplied by the
 * withLoadingToast wrapper at the export.
 */
type Props = ScreenProps<'VideoPlayController'> & LoadingToastProps;

/**
 * Ids are compared as strings, so 12 and '12' are the same id. A missing first id matches nothing,
 * which keeps two absent ids from counting as equal.
 */
function sameId(a: unknown, b: unknown) {
  return a !== undefined && a !== null && String(a) === String(b);
}

/**
 * The token is read at each call, so a handler created before a login still gets the current
 * answer when it is pressed.
 */
function signedOut() {
  return TextUtil().isEmpty(UserInfo().getToken());
}

/** Whether the signed-in user (by the held user record) is the given customer. */
function isMe(customerId: unknown) {
  const record = UserInfo().getUserInfo();
  return record !== undefined && record !== null && sameId(record.customerId, customerId);
}

/** The detail a reply carries, when it is the one of this page's post. */
function detailFor(reply: unknown, customerId: CircleId, farmerId: CircleId): CirclePostDetail | undefined {
  // The reply is typed unknown, so both it and its data must prove to be records before a field is
  // read.
  if (!isRecord(reply) || !isRecord(reply.data)) {
    return undefined;
  }
  const data = reply.data as CirclePostDetail;
  // Both ids have to match, because the store slot may hold the detail of another post. Undefined
  // tells the caller to keep what it already has.
  return sameId(data.customerId, customerId) && sameId(data.farmerId, farmerId) ? data : undefined;
}

/** One circle post: its video over the whole page, the author, likes, comments and the author's delete. */
function VideoPlayController({navigation, route, showLoading, showToast}: Props) {
  const dispatch = useAppDispatch();
  const detailReply = useAppSelector(state => state.farmerCircleDetail.detailData);
  // the post the page shows for its whole life
  const post = useRef({
    farmerId: route.params.farmerId,
    customerId: route.params.customerId,
  }).current;
  // Null until the first matching reply. Until then the action column and the comment sheet are
  // not mounted, and the like, follow and author handlers have nothing to act on.
  const [detailData, setDetailData] = useState<CirclePostDetail | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const [paused, setPaused] = useState(false);
  // A ref and not state: it changes at once, so a second tap is stopped even before the next
  // render.
  const liking = useRef(false);

  // Only sends the request. The answer comes back through detailReply and the effect that filters
  // it, so callers get no result here.
  const loadDetail = useCallback(() => {
    dispatch(
      ActionCreators.farmerCircleDetailRequest({
        customerId: post.customerId,
        farmerId: post.farmerId,
      }),
    );
  }, [dispatch, post]);

  useEffect(() => {
    loadDetail();
  }, [loadDetail]);

  // A reply for another post is passed over and the earlier detail stays on screen, so the page
  // does not go blank.
  useEffect(() => {
    const taken = detailFor(detailReply, post.customerId, post.farmerId);
    if (taken) {
      setDetailData(taken);
    }
  }, [detailReply, post]);

  const openLogin = useCallback(() => {
    navigation.navigate('LoginController', {isGoBack: true});
  }, [navigation]);

  const remove = useCallback(async () => {
    showLoading(true);
    const reply = await request(EndpointTable.fcDelete, {
      farmerId: post.farmerId,
    });
    showLoading(false);
    if (!reply) {
      return;
    }
    // The opener's callback, if there is one, runs before the page leaves. With any other code the
    // page stays open and shows the server's message.
    if (reply.code === 0) {
      route.params.callback?.();
      navigation.goBack();
    } else if (typeof reply.msg === 'string') {
      showToast(reply.msg);
    }
  }, [navigation, post, route.params, showLoading, showToast]);

  // The delete button stays mounted and pressable on other people's posts, where only its opacity
  // is 0. This check is what makes such a press do nothing.
  const onDelete = useCallback(() => {
    if (!isMe(post.customerId)) {
      return;
    }
    Dialog.alert('', '确定要删除吗？', [
      {text: '取消', style: 'cancel'},
      {
        text: '确定',
        onPress: () => {
          remove();
        },
      },
    ]);
  }, [post, remove]);

  // the video is waited for under the overlay, but never for long: the overlay
  // covers the whole app, back button included
  const videoWaitEnded = useRef(false);
  // Load, error, timer, blur and unmount all end up here, and only the first call lowers the
  // overlay. If the video loads after 2 seconds, the timer still fires at 6 seconds but finds the
  // flag set, so it cannot hide an overlay that a delete or follow has raised since.
  const endVideoWait = useCallback(() => {
    if (!videoWaitEnded.current) {
      videoWaitEnded.current = true;
      showLoading(false);
    }
  }, [showLoading]);

  useLayoutEffect(() => {
    navigation.setParams({
      onDelete,
      opacity: isMe(post.customerId) ? 1 : 0,
      goBack: () => navigation.goBack(),
    });
    // a video at hand may have reported its length before the page got here
    if (!videoWaitEnded.current) {
      // Raised only while the wait is open. Once the flag is set, endVideoWait does nothing, so an
      // overlay raised here after that would not be lowered by it.
      showLoading(true);
    }
    // With no playable address no player is mounted, so neither onLoad nor onError can come; this
    // timer then ends the wait if the user stays on the page.
    const bound = setTimeout(endVideoWait, VIDEO_WAIT_MS);
    // Another page is coming to the front: the overlay must not stay over it, and the video should
    // not go on playing behind it.
    const stopBlur = navigation.addListener('blur', () => {
      endVideoWait();
      setPaused(true);
    });
    // Coming back resumes playback but does not raise the overlay again.
    const stopFocus = navigation.addListener('focus', () => setPaused(false));
    const stopRefresh = AppEvents.on(AppEventNames.FCDetailRefreshNotification, loadDetail);
    // The timer and the listeners go first, then the wait is closed, so an overlay still up does
    // not outlive the page.
    return () => {
      clearTimeout(bound);
      stopBlur();
      stopFocus();
      stopRefresh();
      endVideoWait();
    };
    // set up once, when the page mounts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sign-in check comes before the detail check, so a signed-out user is sent to the login
  // even when no detail has arrived.
  const like = useCallback(async () => {
    if (signedOut()) {
      openLogin();
      return;
    }
    if (!detailData || liking.current) {
      return;
    }
    // Set before the request and released in finally, so a request that throws does not leave the
    // like button dead.
    liking.current = true;
    // The shown state picks the direction: a truthy likeOrNot sends cancelLike, while 0, false or
    // a missing value sends giveLike.
    const entry = detailData.likeOrNot ? EndpointTable.cancelLike : EndpointTable.giveLike;
    try {
      const reply = await request(entry, {farmerId: post.farmerId});
      if (reply && reply.code === 0) {
        // The icon and the count change only when this reload brings the new detail.
        loadDetail();
      } else if (reply && typeof reply.msg === 'string') {
        showToast(reply.msg);
      }
    } finally {
      liking.current = false;
    }
  }, [detailData, loadDetail, openLogin, post, showToast]);

  // Follows the author named in the loaded detail, so it needs that detail first. The button
  // disappears once the reloaded detail says the author is followed.
  const follow = useCallback(async () => {
    if (signedOut()) {
      openLogin();
      return;
    }
    if (!detailData) {
      return;
    }
    showLoading(true);
    const reply = await request(EndpointTable.followUser, {
      customerId: detailData.customerId,
    });
    showLoading(false);
    if (reply && reply.code === 0) {
      loadDetail();
    } else if (reply && typeof reply.msg === 'string' && reply.msg !== '') {
      showToast(reply.msg);
    }
  }, [detailData, loadDetail, openLogin, showLoading, showToast]);

  const openAuthor = useCallback(() => {
    if (!detailData) {
      return;
    }
    // The time makes the key new for each later press: customer 7 at 1700000000000 gives a key
    // ending in 71700000000000. The same author can thus be opened again further up the stack
    // under a key of its own.
    NavigationService.navigateUnderKey(
      'FarmerCircleUserInfoController',
      'FarmerCircleUserInfoController' + detailData.customerId + Date.now(),
      {
        customerId: detailData.customerId,
        customerName: detailData.customerName ?? '',
      },
    );
  }, [detailData]);

  // Reloads the detail on every close, since comments may have been sent meanwhile and the count
  // in the action column comes from the detail.
  const closeSheet = useCallback(
    (message?: string) => {
      setModalVisible(false);
      loadDetail();
      if (typeof message === 'string' && message !== '') {
        showToast(message);
      }
    },
    [loadDetail, showToast],
  );

  // Writing needs a login. The sheet is hidden as well, because a Modal is drawn above the app's
  // pages and would cover the login page.
  const onInputFocus = useCallback(() => {
    if (signedOut()) {
      openLogin();
      setModalVisible(false);
    }
  }, [openLogin]);

  // On the first render these params may still lack onDelete, opacity and goBack, which the layout
  // effect adds; hence the type check and the default opacity of 0 in the navigation bar.
  const params = route.params;
  // only an http(s) address reaches the player
  const videoUrl = playableUrl(params.videoUrl);
  // The navigation bar comes after the absolutely placed body and so lies on top of it. The info
  // block takes no touches. The comment sheet is mounted as soon as there is a detail, not when it
  // is opened, so its comments are already requested by the first tap.
  return (
    <View style={styles.page} testID="videoPlay.screen">
      <ImageBackground source={images.icon_circle_bg} style={styles.body} resizeMode="cover">
        {videoUrl !== '' ? (
          <PlainVideo
            uri={videoUrl}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            repeat
            paused={paused}
            onLoad={endVideoWait}
            onError={endVideoWait}
            testID="videoPlay.player"
          />
        ) : null}
        <View style={styles.info} pointerEvents="none">
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="videoPlay.name">
            {detailData ? '@' + textOf(detailData.customerName) : ''}
          </Text>
          <Text style={styles.title} testID="videoPlay.title">
            {textOf(detailData?.title)}
          </Text>
        </View>
        {detailData ? (
          <ActionColumn detail={detailData} onAuthor={openAuthor} onFollow={follow} onLike={like} onComment={() => setModalVisible(true)} />
        ) : null}
        {detailData ? (
          <CircleCommentSheet
            modalVisible={modalVisible}
            farmerId={post.farmerId}
            customerId={post.customerId}
            commentCount={detailData.commentCount}
            closeFunction={closeSheet}
            onFocus={onInputFocus}
          />
        ) : null}
      </ImageBackground>
      <NavigationBar
        headerStyle={styles.header}
        leftView={<BackButton goBack={params.goBack} navigation={navigation} />}
        titleView={<NavTitle title=" " marginLeft={60} marginRight={60} />}
        rightView={
          <TouchableOpacity
            style={AppStyles.topNavigationRightAddView}
            onPress={() => (typeof params.onDelete === 'function' ? params.onDelete() : undefined)}
            accessibilityRole="button"
            accessibilityLabel="删除"
            testID="videoPlay.delete">
            <Image source={images.icon_circle_delete} style={[styles.deleteIcon, {opacity: params.opacity ?? 0}]} />
          </TouchableOpacity>
        }
      />
    </View>
  );
}

/**
 * The column keeps no state; it draws the detail and reports presses to the page.
 */
type ActionColumnProps = {
  detail: CirclePostDetail;
  onAuthor: () => void;
  onFollow: () => void;
  onLike: () => void;
  onComment: () => void;
};

/**
 * On the user's own post the whole author block is left out, so the avatar and the follow button
 * show only on other people's posts.
 */
function ActionColumn({detail, onAuthor, onFollow, onLike, onComment}: ActionColumnProps) {
  const own = isMe(detail.customerId);
  // Number lets both 1 and '1' count as followed. Without a held user record the result is falsy,
  // so the follow button shows.
  const followed = UserInfo().getUserInfo() && Number(detail.lookOrNot) === 1;
  // An empty or non-string address falls back to the bundled picture.
  const avatar =
    typeof detail.customerImg === 'string' && detail.customerImg !== '' ? {uri: detail.customerImg} : images.avatar_default_big;
  return (
    <View style={styles.column} testID="videoPlay.actions">
      {own ? null : (
        <View style={styles.author}>
          <TouchableOpacity onPress={onAuthor} accessibilityRole="button" accessibilityLabel="作者主页" testID="videoPlay.avatar">
            <ImageBackground source={componentImages.avatar_default_round} style={styles.avatar} imageStyle={styles.avatarImage}>
              <Image source={avatar} style={styles.avatar} testID="videoPlay.avatarImage" />
            </ImageBackground>
          </TouchableOpacity>
          {followed ? null : (
            <TouchableOpacity
              style={styles.follow}
              onPress={onFollow}
              accessibilityRole="button"
              accessibilityLabel="关注"
              testID="videoPlay.follow">
              <Image source={images.ico_add_userinfo} style={styles.followIcon} />
            </TouchableOpacity>
          )}
        </View>
      )}
      <TouchableOpacity style={styles.action} onPress={onLike} accessibilityRole="button" accessibilityLabel="点赞" testID="videoPlay.like">
        <Image source={detail.likeOrNot ? images.ico_start : images.ico_unstart} style={styles.actionIcon} testID="videoPlay.likeIcon" />
        <Text style={styles.actionText} testID="videoPlay.likeCount">
          {countText(detail.likeCount)}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.action}
        onPress={onComment}
        accessibilityRole="button"
        accessibilityLabel="评论"
        testID="videoPlay.comment">
        <Image source={images.ico_comment} style={styles.actionIcon} />
        <Text style={styles.actionText} testID="videoPlay.commentCount">
          {countText(detail.commentCount)}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export default withLoadingToast(VideoPlayController);

const AVATAR = dSize(96);
/**
 * Used twice: as the width of the action column and as the right padding of the info block, so the
 * name and title end where the buttons begin.
 */
const COLUMN = dSize(120);
/**
 * The bottom inset is added both here and to the block's bottom padding, so the room for text
 * stays dSize(510) less dSize(60) whatever the inset is.
 */
const INFO_HEIGHT = dSize(510) + SAFE_BOTTOM_DISTANCE;

/**
 * The follow icon is dSize(40) high and hangs dSize(20) below the author block, so half of it
 * overlaps the avatar and half sticks out.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#000'},
  body: {...StyleSheet.absoluteFillObject, backgroundColor: '#000'},
  header: {backgroundColor: '#fff'},
  deleteIcon: {width: 22, height: 22},
  info: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: INFO_HEIGHT,
    justifyContent: 'flex-end',
    paddingLeft: dSize(30),
    paddingRight: COLUMN,
    paddingBottom: dSize(60) + SAFE_BOTTOM_DISTANCE,
  },
  name: {
    color: '#ffffff',
    fontSize: dFont(32),
    fontWeight: 'bold',
    marginBottom: dSize(14),
  },
  title: {color: '#ffffff', fontSize: dFont(28), lineHeight: dFont(42)},
  column: {
    position: 'absolute',
    right: 0,
    bottom: dSize(200) + SAFE_BOTTOM_DISTANCE,
    width: COLUMN,
    alignItems: 'center',
  },
  author: {alignItems: 'center', marginBottom: dSize(50)},
  avatar: {width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2},
  avatarImage: {
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  follow: {position: 'absolute', bottom: -dSize(20)},
  followIcon: {width: dSize(40), height: dSize(40)},
  action: {alignItems: 'center', marginBottom: dSize(40)},
  actionIcon: {width: dSize(70), height: dSize(64), resizeMode: 'contain'},
  actionText: {color: '#ffffff', fontSize: dFont(24), marginTop: dSize(8)},
});
