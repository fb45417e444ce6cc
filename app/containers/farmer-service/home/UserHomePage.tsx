/*
 * Shows one user's profile, evaluations and posts in a single scrolling list, with a tab bar that
 * changes between two kinds of posts. Profile and evaluations are asked for through a store action
 * and come back in the userHome slice; posts are requested directly and kept in local state. The
 * slice is shared by all home pages on the stack, so an effect copies only answers for this page's
 * customerId. A ref holds the paging state, where a sequence number lets only the newest request
 * change the list. Shelving or deleting a post reads both sources again.
 */
import React from 'react';
import {Animated, Image, StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import EvaluationItemView from '../../../components/EvaluationItemView';
import ListItemRow from '../../../components/ListItemRow';
import {BackButton, NavigationBar, NavTitle} from '../../../components/NavigationBar';
import withLoadingToast, {type LoadingToastProps} from '../../../components/withLoadingToast';
import type {ScreenProps} from '../../../navigation/routes';
import Dialog from '../../../platform/dialog';
import EndpointTable from '../../../services/EndpointTable';
import {AppEventNames, AppEvents} from '../../../services/events';
import request from '../../../services/request';
import {ActionCreators} from '../../../store/ActionCreators';
import type {RootState} from '../../../store/configureStore';
import {appColor} from '../../../utils/AppTheme';
import Loading from '../../../utils/Loading';
import {dSize, navigationBarH, screen} from '../../../utils/ScreenUtil';
import Toast from '../../../utils/Toast';
import {commentImages, starsOf, type ServiceComment} from '../evaluate/records';
import {serviceImages} from '../img';
import {isRecord, sameId, type ServiceCategory, type ServicePost, paramsOf} from '../records';
import dial from '../shared/dial';
import {createPressGuard} from '../shared/pressGuard';
import {shown} from '../shared/texts';
import {isViewer} from '../shared/viewer';
import HomePostCell, {shelfText, type HomePostTool} from './UserHomePage/HomePostCell';
import HomeTabBar from './UserHomePage/HomeTabBar';
import ProfileBlock, {type ProviderProfile} from './UserHomePage/ProfileBlock';

type Props = ScreenProps<'UserHomePage'> & Partial<LoadingToastProps>;

const PAGE_SIZE = 10;
const PINNED_HEIGHT = 55;
const MAIN_RGB = '21,174,63';

type CommentsPage = {list: ServiceComment[]; rows: unknown};

/** One provider's farmer-services home page: profile, evaluations and posts of either kind. */
export function UserHomePage({navigation, route, showLoading}: Props) {
  const dispatch = useDispatch();
  const {customerId} = paramsOf(route.params);
  const slice = useSelector((state: RootState) => state.userHome);
  // The slice as it was on opening may hold the answer of an earlier visit. Comparing by identity
  // with this object tells such leftovers from a new answer.
  const atOpen = React.useRef(slice);
  const [profile, setProfile] = React.useState<ProviderProfile | undefined>(undefined);
  const [categories, setCategories] = React.useState<ServiceCategory[]>([]);
  const [comments, setComments] = React.useState<CommentsPage | undefined>(undefined);
  const [posts, setPosts] = React.useState<ServicePost[]>([]);
  const [tab, setTab] = React.useState(0);
  const [commentsHeight, setCommentsHeight] = React.useState(0);
  // the post list: kind, the last page that arrived, the newest request, whether one is out, and the tab-change flag
  const list = React.useRef({kind: 1, page: 1, seq: 0, loading: false, flag: true});
  const mounted = React.useRef(true);
  // One guard for the life of the page; it keeps track of which posts have an action running.
  const guard = React.useRef(createPressGuard()).current;
  const scrollY = React.useRef(new Animated.Value(0)).current;
  // Lets the effect that runs only once, and its event listener, reach the newest showLoading.
  const loading = React.useRef(showLoading);
  loading.current = showLoading;

  // Comments are cleared first, so the evaluations block disappears until the new answer arrives.
  const requestHome = React.useCallback(() => {
    setComments(undefined);
    dispatch(ActionCreators.userHomeRequest(customerId));
  }, [dispatch, customerId]);

  const requestPosts = React.useCallback(
    async (pageNo: number) => {
      const state = list.current;
      // Numbers the requests so that only the newest counts. If page 2 is on its way as number 2
      // and a tab change sends number 3, the late reply to number 2 is dropped and can't add posts
      // of the wrong kind.
      const seq = ++state.seq;
      // Read synchronously from the ref, so callers must set state.kind before calling.
      const kind = state.kind;
      state.loading = true;
      const reply = await request(EndpointTable.fsUserDataList, {pageNo, pageSize: PAGE_SIZE, customerId, type: kind});
      // a request that ended, with a reply or without, lets the tabs change again
      state.flag = true;
      // An outdated reply also leaves loading alone, because that flag now belongs to the newer
      // request.
      if (!mounted.current || seq !== state.seq) {
        return;
      }
      state.loading = false;
      // A missing or refused reply changes neither the posts nor the page number, so the same page
      // can be asked for again.
      if (!reply || !(reply.code === 0 || reply.code === '0') || !isRecord(reply.data)) {
        return;
      }
      const rows = Array.isArray(reply.data.list) ? (reply.data.list.filter(isRecord) as ServicePost[]) : [];
      // Page 1 replaces the list, even with nothing, while later pages are appended.
      if (pageNo === 1) {
        state.page = 1;
        setPosts(rows);
      } else if (rows.length === 0) {
        // An empty later page isn't counted: after an empty page 2 the number is 1, and the next
        // end of the list asks for 2 again.
        state.page = pageNo - 1;
      } else {
        state.page = pageNo;
        setPosts(current => [...current, ...rows]);
      }
    },
    [customerId],
  );

  // Reads page 1 of the kind now chosen, so a list that had grown by several pages shrinks back to
  // the first.
  const refresh = React.useCallback(() => {
    requestPosts(1);
    requestHome();
  }, [requestPosts, requestHome]);

  React.useEffect(() => {
    mounted.current = true;
    // The overlay belongs to the profile and comments. It comes down in the slice effect when
    // their answer arrives, or in the listener below when one of these two requests goes
    // unanswered; the post request doesn't touch it.
    loading.current?.(true);
    requestHome();
    requestPosts(1);
    const endUnanswered = AppEvents.on(AppEventNames.RequestUnansweredNotification, (entry: unknown) => {
      if (entry === EndpointTable.fsUserInfo || entry === EndpointTable.serviceCommentList) {
        loading.current?.(false);
      }
    });
    return () => {
      mounted.current = false;
      endUnanswered();
    };
    // once, as the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the profile and comments of this page's own user only: another home page on the stack shares the slice
  React.useEffect(() => {
    // Three cases are passed over: the slice hasn't changed since opening, an answer is still
    // awaited, or the answer is for another user. With 3102 opened above 3101, the page of 3101
    // stops at the last test and keeps its own data.
    if (slice === atOpen.current || slice.fetching !== false || !sameId(slice.customerId, customerId)) {
      return;
    }
    const home = slice.userHomeData;
    if (!isRecord(home)) {
      return;
    }
    loading.current?.(false);
    // A refused answer leaves the profile and categories as they were, but the comments below are
    // set in either case.
    if (home.code === 0 || home.code === '0') {
      setProfile(isRecord(home.userInfo) ? (home.userInfo as ProviderProfile) : {});
      setCategories(Array.isArray(home.typeList) ? (home.typeList.filter(isRecord) as ServiceCategory[]) : []);
    }
    const page = slice.serviceCommentList;
    // With no comments record the state is undefined and the whole block stays hidden. An empty
    // list within a record still shows the row with its count.
    setComments(
      isRecord(page) ? {list: Array.isArray(page.list) ? (page.list.filter(isRecord) as ServiceComment[]) : [], rows: page.rows} : undefined,
    );
  }, [slice, customerId]);

  const onTabChange = (index: number) => {
    const state = list.current;
    // The flag is lowered here and raised when a post request ends, so a second change during that
    // time is ignored, as is a press on the active tab.
    if (!state.flag || index === tab) {
      return;
    }
    state.flag = false;
    setTab(index);
    // Tab index and post type run opposite ways: tab 0 asks for type 1, tab 1 for type 0. The kind
    // must be set before requestPosts, which reads it at once.
    state.kind = index === 1 ? 0 : 1;
    requestPosts(1);
  };

  const goBack = () => {
    // Tells listeners elsewhere before the page goes, since it emits this event just on its own
    // back button.
    AppEvents.emit(AppEventNames.FSDetailRefreshNotification);
    navigation.goBack();
  };

  const onTool = React.useCallback(
    (item: ServicePost, tool: HomePostTool) => {
      // Editing only opens another page, so it needs neither the dialog nor the guard. The type
      // may come as a number or a text and is passed on as 1 or 0.
      if (tool === 'edit') {
        navigation.navigate('PublishService', {type: item.type === 1 || item.type === '1' ? 1 : 0, item});
        return;
      }
      // The key is the post's id, so a running delete blocks the shelf and delete tools of that
      // post while other posts stay usable.
      const key = String(item.id);
      if (guard.isRunning(key)) {
        return;
      }
      // One label decides both the question asked and the status sent: "下架" sends 0, the other
      // label sends 1. It is fixed before the dialog opens, so the request matches what the user
      // confirmed.
      const shelf = shelfText(item.status);
      const message = tool === 'shelf' ? '确认要' + shelf + '吗？' : '确认要删除吗？';
      Dialog.alert('', message, [
        {text: '取消', style: 'cancel'},
        {
          text: '确定',
          onPress: () => {
            guard.run(key, async () => {
              Loading.show();
              try {
                const reply =
                  tool === 'shelf'
                    ? await request(EndpointTable.serviceProhibit, {serviceId: item.id, status: shelf === '下架' ? 0 : 1})
                    : await request(EndpointTable.serviceDelete, {serviceId: item.id});
                if (!reply) {
                  return;
                }
                if (reply.code === 0 || reply.code === '0') {
                  // The list isn't patched locally. Reading everything again also brings the
                  // counts in the tab labels up to date.
                  refresh();
                } else if (typeof reply.msg === 'string' && reply.msg !== '') {
                  Toast.show(reply.msg);
                }
              } finally {
                // Runs after success, refusal, a missing reply or an error, so the overlay can't
                // be left standing.
                Loading.hidden();
              }
            });
          },
        },
      ]);
    },
    [guard, navigation, refresh],
  );

  // Until a profile has arrived the labels carry no counts.
  const labels: [string, string] = profile
    ? ['服务提供(' + shown(profile.serviceQuantity) + ')', '需求中心(' + shown(profile.demandQuantity) + ')']
    : ['服务提供', '需求中心'];
  const own = isViewer(customerId);
  // The scroll offset at which the pinned bar appears. It counts one screen width for the part
  // above the comments, adds their measured height and takes off the navigation bar. With a width
  // of 375, comments 200 high and a bar of 64 that is 511, and it moves whenever the comments
  // block changes its height.
  const pinAt = screen.width + commentsHeight - navigationBarH;
  // Both ends use the same colour and only the opacity changes, from 0 to 1 within a single unit
  // of scrolling. Clamping holds the end values outside that range.
  const headerColour = scrollY.interpolate({
    inputRange: [navigationBarH - 1, navigationBarH],
    outputRange: [`rgba(${MAIN_RGB},0)`, `rgba(${MAIN_RGB},1)`],
    extrapolate: 'clamp',
  });
  // Works as a switch in the same way: height 0 up to one unit before pinAt, the full 55 from
  // pinAt on.
  const pinnedHeight = scrollY.interpolate({inputRange: [pinAt - 1, pinAt], outputRange: [0, PINNED_HEIGHT], extrapolate: 'clamp'});

  // The wrapper around the comments is rendered even without comments, so onLayout reports its
  // shrinking as well and commentsHeight stays true.
  const top = (
    <View>
      <ProfileBlock profile={profile ?? {}} categories={categories} showPhone={!own} onCall={() => dial(profile?.mobile)} />
      <View onLayout={(e: LayoutChangeEvent) => setCommentsHeight(e.nativeEvent.layout.height)} testID="userHome.comments">
        {comments ? (
          <View>
            <ListItemRow
              leftText={'服务评价（' + shown(comments.rows) + ')'}
              rightText="查看全部"
              onPress={() => customerId !== undefined && navigation.navigate('farmerCommentPageView', {customerId})}
              testID="userHome.comments.all"
            />
            {comments.list.map((comment, index) => (
              <EvaluationItemView
                key={`${String(comment.id)}-${index}`}
                avator={shown(comment.customerImg)}
                name={shown(comment.customerNickname)}
                createTime={shown(comment.createTime)}
                start={starsOf(comment.source1)}
                content={shown(comment.comment)}
                imageList={commentImages(comment.images)}
              />
            ))}
          </View>
        ) : null}
      </View>
      <HomeTabBar labels={labels} active={tab} onChange={onTabChange} testID="userHome.tabs" />
    </View>
  );

  // The pinned bar and the header come after the list, so they are drawn over it. The scroll event
  // can't use the native driver, because it animates a height and a background colour, which that
  // driver doesn't support.
  return (
    <View style={styles.screen} testID="userHome.screen">
      <Animated.FlatList
        data={posts}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        ListHeaderComponent={top}
        renderItem={({item}) => <HomePostCell item={item} onTool={onTool} />}
        ListEmptyComponent={
          <View style={styles.empty} testID="userHome.empty">
            <Image source={serviceImages.icon_nodata} style={styles.emptyImage} />
          </View>
        }
        onScroll={Animated.event([{nativeEvent: {contentOffset: {y: scrollY}}}], {useNativeDriver: false})}
        scrollEventThrottle={1}
        onEndReachedThreshold={0.1}
        onEndReached={() => {
          // The list can report its end while it is still empty or while a page is on its way.
          // Without both tests the page would ask for page 2 before page 1 had arrived, or for the
          // same page twice.
          if (!list.current.loading && posts.length > 0) {
            requestPosts(list.current.page + 1);
          }
        }}
        testID="userHome.list"
      />
      <Animated.View style={[styles.pinned, {top: navigationBarH, height: pinnedHeight}]} testID="userHome.pinned">
        <HomeTabBar labels={labels} active={tab} onChange={onTabChange} testID="userHome.pinnedTabs" />
      </Animated.View>
      <Animated.View style={[styles.header, {backgroundColor: headerColour}]}>
        <NavigationBar headerStyle={styles.transparent} leftView={<BackButton goBack={goBack} />} titleView={<NavTitle title="主页" />} />
      </Animated.View>
    </View>
  );
}

export default withLoadingToast(UserHomePage);

/**
 * The pinned style needs overflow hidden: at height 0 the tab bar inside keeps its own size and
 * would otherwise still be visible.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: appColor.gray_bgColor},
  header: {position: 'absolute', top: 0, left: 0, right: 0},
  transparent: {backgroundColor: 'transparent'},
  pinned: {position: 'absolute', left: 0, right: 0, overflow: 'hidden'},
  empty: {alignItems: 'center', paddingTop: dSize(80), paddingBottom: dSize(80)},
  emptyImage: {width: dSize(270), height: dSize(230)},
});
