/*
 * Shows one circle user's header, counts, follow button and videos, all fed by a single paged
 * endpoint. usePagedList keeps the videos, while take reads the same replies for the counts, the
 * follow flag and any message to show. The first load, a pull, a follow change and the return
 * handed to openVideoPage go through loadFirst, and the end of the list goes through loadMore;
 * both end in take. Scrolling bypasses the page's state and goes straight to the fading header
 * through a ref.
 */
import React, {forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {FlatList, Image, StyleSheet, Text, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import PullRefreshControl from '../../components/PullRefreshControl';
import {callOnceInInterval} from '../../components/callOnceInInterval';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import type {ScreenProps} from '../../navigation/routes';
import EndpointTable from '../../services/EndpointTable';
import request, {type ServerReply} from '../../services/request';
import {AppEventNames, AppEvents} from '../../services/events';
import UserInfo from '../../services/UserInfo';
import {usePagedList} from '../../hooks/usePagedList';
import {appColor} from '../../utils/AppTheme';
import {isRecord} from '../../utils/isRecord';
import {listPageOf} from '../../utils/pagedList';
import {dFont, dSize, navigationBarH, SAFE_BOTTOM_DISTANCE, screen} from '../../utils/ScreenUtil';
import TextUtil from '../../utils/TextUtil';
import CircleVideoTile from './shared/CircleVideoTile';
import {countText} from './shared/countText';
import images from './shared/img';
import {openVideoPage} from './shared/openVideoPage';
import type {CirclePost, CircleUserPage} from '../../types/circle';

/**
 * Used for both the picture's height and the fade distance, so the bar turns solid just as the
 * picture has passed under it.
 */
const HEADER_PICTURE = dSize(360);

/** The header bar's opacity at a scroll offset: clear over the picture, solid once the picture (less the bar) has gone. */
export function headerAlpha(offsetY: number): number {
  // Written as a negation so that NaN as well as a negative offset from overscrolling gives 0.
  if (!(offsetY > 0)) {
    return 0;
  }
  return Math.min(1, offsetY / (HEADER_PICTURE - navigationBarH));
}

export function headerBackground(alpha: number): string {
  return 'rgba(21,174,63,' + alpha + ')';
}

/** What the follow button offers: the login, following, unfollowing, or no button at all. */
export type FollowButton = 'login' | 'follow' | 'unfollow' | 'none';

/**
 * The order of the checks matters. Without a token the answer is the login, even before any data
 * has come. With a token there is no button until both the page's data and the stored user record
 * exist, nor on one's own page. Ids are compared as text, so 1002 and '1002' are the same user.
 */
export function followButtonOf(userData: CircleUserPage | null): FollowButton {
  if (TextUtil().isEmpty(UserInfo().getToken())) {
    return 'login';
  }
  const record = UserInfo().getUserInfo();
  if (!userData || !record || String(record.customerId) === String(userData.customerId)) {
    return 'none';
  }
  // A flag of 1 or '1' means followed; a missing flag becomes NaN and offers following.
  return Number(userData.lookFlag) === 1 ? 'unfollow' : 'follow';
}

type Props = ScreenProps<'FarmerCircleUserInfoController'> & LoadingToastProps;

type HeaderHandle = {setAlpha: (alpha: number) => void};

type HeaderProps = {title: string; onBack: () => void};

// The bar alone follows the scrolling; the list is not drawn again for it.
const FadingHeader = forwardRef<HeaderHandle, HeaderProps>(function FadingHeader({title, onBack}, ref) {
  const [alpha, setAlpha] = useState(0);
  // Hands the state setter itself to the parent. Its identity never changes, so the empty
  // dependency list is enough, and React skips the redraw when the same opacity is set again, as
  // happens all the way down past the picture.
  useImperativeHandle(ref, () => ({setAlpha}), []);
  return (
    <View style={styles.header} pointerEvents="box-none">
      <NavigationBar
        headerStyle={{backgroundColor: headerBackground(alpha)}}
        leftView={<BackButton goBack={onBack} />}
        titleView={<NavTitle title={title} />}
      />
    </View>
  );
});

/** A circle user's page: the counts, the follow button and the user's videos. */
function FarmerCircleUserInfoController({navigation, route, showLoading, showToast}: Props) {
  // Fixed at the first render, so the setParams call further down, which gives the route new
  // params, does not affect which user is loaded.
  const {customerId, customerName} = useRef(route.params ?? {}).current;
  const [userData, setUserData] = useState<CircleUserPage | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const header = useRef<HeaderHandle>(null);

  const works = usePagedList<CirclePost, ServerReply<CircleUserPage>>({
    // A missing customerId is left out of the request altogether; the page then shows the
    // signed-in user.
    fetchPage: page =>
      request<ServerReply<CircleUserPage>>(
        EndpointTable.FCUserCenter,
        customerId === undefined ? {pageNo: page, pageSize: 10} : {pageNo: page, pageSize: 10, customerId},
      ),
    // Returns undefined unless the reply succeeded and really carries a list. The rows already
    // shown then stay, and the same page is asked for again next time instead of being skipped.
    pageOf: (reply, asked) => {
      if (reply.code !== 0 || !isRecord(reply.data) || !isRecord(reply.data.pageBean) || !Array.isArray(reply.data.pageBean.list)) {
        return undefined;
      }
      return listPageOf<CirclePost>(reply.data.pageBean, asked);
    },
  });

  // The common end of first and later loads, run after the hook has dealt with the rows.
  const take = useCallback(
    ({outcome, reply}: {outcome: string; reply: ServerReply<CircleUserPage> | undefined}) => {
      // Comes before the early returns, so a refused, missing or stale reply still ends the
      // spinner.
      setRefreshing(false);
      // A stale reply belongs to a load that a newer one has overtaken; using it would put old
      // counts or an old follow flag back on the page.
      if (outcome === 'stale' || !reply) {
        return;
      }
      if (reply.code !== 0) {
        if (typeof reply.msg === 'string' && reply.msg !== '') {
          showToast(reply.msg);
        }
        return;
      }
      // Counts and button change only together with the list, so a successful reply without a
      // usable page does not wipe them.
      if ((outcome === 'replaced' || outcome === 'appended') && reply.data) {
        setUserData(reply.data);
      }
    },
    [showToast],
  );

  const {reload, loadMore} = works;
  // Loads page 1 without the spinner; refresh below adds it for pulls and for the return from a
  // video.
  const loadFirst = useCallback(() => reload().then(take), [reload, take]);
  const refresh = useCallback(() => {
    setRefreshing(true);
    loadFirst();
  }, [loadFirst]);

  useEffect(() => {
    loadFirst();
  }, [loadFirst]);

  // Sends the event before leaving, so the video pages below can reload their details, for
  // instance after a follow made here.
  const back = useCallback(() => {
    AppEvents.emit(AppEventNames.FCDetailRefreshNotification);
    navigation.goBack();
  }, [navigation]);

  // Puts the same function on the route's params, so a caller that closes the page through onBack
  // also sends the event.
  useEffect(() => {
    navigation.setParams({onBack: back});
  }, [navigation, back]);

  // Takes the kind the button showed when it was pressed. The follow flag is not flipped locally:
  // the new state comes from the reload at the end.
  const toggleFollow = useCallback(
    async (kind: FollowButton) => {
      if (kind === 'login') {
        navigation.navigate('LoginController', {isGoBack: true});
        return;
      }
      // Narrows the kind to the two that call the server, and makes sure there is a user id to
      // send.
      if (!userData || (kind !== 'follow' && kind !== 'unfollow')) {
        return;
      }
      showLoading(true);
      const entry = kind === 'follow' ? EndpointTable.followUser : EndpointTable.cancelFollowUser;
      const reply = await request(entry, {customerId: userData.customerId});
      showLoading(false);
      // A missing reply shows no message here; a refusal shows one only if the server sent text.
      if (reply && reply.code !== 0 && typeof reply.msg === 'string' && reply.msg !== '') {
        showToast(reply.msg);
      }
      // Runs after a refusal too, so the button ends up showing what the server holds. It also
      // takes the list back to page 1, dropping later pages.
      loadFirst();
    },
    [navigation, userData, showLoading, showToast, loadFirst],
  );

  // Reaches the header through the ref, so a scroll event sets no state here and the grid is not
  // rendered again.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    header.current?.setAlpha(headerAlpha(event.nativeEvent.contentOffset.y));
  }, []);

  // The token and record are read from UserInfo at render time, not from React state, so a change
  // there shows when the page next renders.
  const followKind = followButtonOf(userData);
  // Called below to give the list an element. Passed as a component, this function would be a new
  // type on each render, and the header would be unmounted and rebuilt every time.
  const renderHead = () => (
    <View>
      <Image source={images.ico_userinfo_header} style={styles.picture} resizeMode="cover" testID="circleUser.picture" />
      <View style={styles.panel}>
        <View style={styles.avatarRing}>
          <Image source={avatarOf(userData)} style={styles.avatar} testID="circleUser.avatar" />
        </View>
        <View style={styles.followBox}>
          {followKind === 'none' ? null : (
            <TouchableOpacity
              style={[styles.follow, followKind === 'unfollow' ? styles.followed : null]}
              onPress={() => callOnceInInterval(() => toggleFollow(followKind))}
              accessibilityRole="button"
              testID="circleUser.follow">
              {followKind === 'unfollow' ? <Image source={images.icon_user_followed} style={styles.followedIcon} /> : null}
              <Text style={styles.followText}>{followKind === 'unfollow' ? '已关注' : '+ 关注'}</Text>
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.counts}>
          <Text style={styles.count} testID="circleUser.likes">
            {countText(userData?.likeCount ?? 0) + ' 赞'}
          </Text>
          <View style={styles.countLine} />
          <Text style={styles.count} testID="circleUser.followers">
            {countText(userData?.lookCount ?? 0) + ' 粉丝'}
          </Text>
          <View style={styles.countLine} />
          <Text style={styles.count} testID="circleUser.works">
            {countText(userData?.worksCount ?? 0) + ' 作品'}
          </Text>
        </View>
      </View>
    </View>
  );

  // The header comes after the list so that it is drawn on top of it.
  return (
    <View style={styles.page} testID="circleUser.screen">
      <View style={styles.list}>
        <FlatList
          data={works.list}
          numColumns={2}
          keyExtractor={keyOf}
          renderItem={({item, index}) => (
            <CircleVideoTile post={item} onPress={p => openVideoPage(p, refresh)} testID={`circleUser.tile.${index}`} />
          )}
          ListHeaderComponent={renderHead()}
          ListFooterComponent={<View style={styles.footer} />}
          ListEmptyComponent={
            <View style={styles.noData} testID="circleUser.noData">
              <Image source={images.icon_nodata} style={styles.noDataImage} />
            </View>
          }
          onScroll={onScroll}
          scrollEventThrottle={16}
          onEndReachedThreshold={0.1}
          onEndReached={() => {
            // loadMore can resolve to nothing, and then there is no result to take.
            loadMore().then(result => result && take(result));
          }}
          refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={refresh} />}
          initialNumToRender={6}
          windowSize={7}
          testID="circleUser.grid"
        />
      </View>
      <FadingHeader ref={header} title={typeof customerName === 'string' ? customerName : ''} onBack={back} />
    </View>
  );
}

/**
 * Only text starting with http, which includes https, is used as an address; anything else, or no
 * data yet, gives the default picture.
 */
function avatarOf(userData: CircleUserPage | null) {
  const img = userData?.customerImg;
  return typeof img === 'string' && img.startsWith('http') ? {uri: img} : images.avatar_default_big;
}

/**
 * Positions as keys keep posts with equal ids apart.
 */
function keyOf(_item: CirclePost, index: number) {
  return String(index);
}

/**
 * The wrapper supplies showLoading and showToast.
 */
export default withLoadingToast(FarmerCircleUserInfoController);

/**
 * The ring is pulled up by half this size, so the avatar lies half over the picture and half over
 * the white panel.
 */
const AVATAR = dSize(150);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#ffffff'},
  // the list starts under the bar, which lies clear over the picture
  list: {flex: 1, marginTop: -navigationBarH},
  header: {position: 'absolute', top: 0, left: 0, right: 0},
  picture: {width: screen.width, height: HEADER_PICTURE},
  panel: {
    backgroundColor: '#ffffff',
    alignItems: 'center',
    paddingBottom: dSize(30),
  },
  avatarRing: {
    marginTop: -AVATAR / 2,
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 3,
    borderColor: '#ffffff',
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  avatar: {width: '100%', height: '100%'},
  followBox: {position: 'absolute', top: dSize(20), right: dSize(30)},
  follow: {
    width: dSize(140),
    height: dSize(50),
    borderRadius: dSize(25),
    backgroundColor: appColor.appMainColor,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  followed: {backgroundColor: '#bbbbbb'},
  followedIcon: {width: dSize(22), height: dSize(22), marginRight: dSize(6)},
  followText: {color: '#ffffff', fontSize: dFont(24)},
  counts: {flexDirection: 'row', alignItems: 'center', marginTop: dSize(30)},
  count: {
    fontSize: dFont(28),
    color: appColor.gray3,
    paddingHorizontal: dSize(30),
  },
  countLine: {width: 1, height: dSize(28), backgroundColor: '#dddddd'},
  footer: {height: SAFE_BOTTOM_DISTANCE},
  noData: {
    height: screen.height - dSize(220) - dSize(360),
    justifyContent: 'center',
    alignItems: 'center',
  },
  noDataImage: {width: dSize(270), height: dSize(230), resizeMode: 'contain'},
});
