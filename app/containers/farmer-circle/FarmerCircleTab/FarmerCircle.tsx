/*
 * Shows two video feeds in a swipe pager and publishes new recordings from a button above them. A
 * change of page and a successful upload both emit the same event with a feed tag, and the page
 * with that tag reloads. Refs hold the page in view and its tag, so callbacks that finish later
 * read the current value and not that of an old render. The login state is read from the stored
 * token at the moment it is needed: publishing without one leads to the login, while swiping opens
 * the login and still changes the page.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {TabBar, TabView, type SceneRendererProps, type NavigationState} from 'react-native-tab-view';
import type {TabScreenProps} from '../../../navigation/routes';
import withLoadingToast, {type LoadingToastProps} from '../../../components/withLoadingToast';
import EndpointTable from '../../../services/EndpointTable';
import {loadFiles, videoPostForm, type ServerReply} from '../../../services/request';
import {AppEventNames, AppEvents} from '../../../services/events';
import UserInfo from '../../../services/UserInfo';
import VideoRecorder from '../../../platform/videoRecorder';
import TextUtil from '../../../utils/TextUtil';
import {screen} from '../../../utils/ScreenUtil';
import {styles as circleStyles} from '../shared/CircleStyles';
import circleImages from '../shared/img';
import FarmerVideoGridPage, {FEED_TAGS} from './FarmerVideoGridPage';

type PagerRoute = {key: 'square' | 'following'; title: string};

// the pager's own labels are blank and its strip is drawn 0 high: pages change by swiping only
const PAGES: PagerRoute[] = [
  {key: 'square', title: ' '},
  {key: 'following', title: ' '},
];

/**
 * Indexed by page position, so it has to keep the order of `PAGES`: page 0 gives the square's tag,
 * page 1 the following feed's.
 */
const TAG_OF_PAGE = [FEED_TAGS.square, FEED_TAGS.following] as const;

type Props = TabScreenProps<'FarmerCircle'> & LoadingToastProps;

/**
 * Reads the token on each call, so a login made while the tab stays mounted counts at the next
 * press or swipe.
 */
function signedOut() {
  return TextUtil().isEmpty(UserInfo().getToken());
}

function renderHiddenTabBar(props: SceneRendererProps & {navigationState: NavigationState<PagerRoute>}) {
  return <TabBar {...props} style={styles.hiddenTabBar} indicatorStyle={styles.hiddenIndicator} />;
}

/** The farmer circle tab: the square and the following feed side by side, and the publish button over them. */
function FarmerCircle({navigation, showLoading, showToast}: Props) {
  const [index, setIndex] = useState(0);
  const shownPage = useRef(0);
  // Read after an upload has finished, so the feed that reloads is the one in view then, even if
  // the user swiped during the upload.
  const tabTag = useRef<number>(FEED_TAGS.square);

  useEffect(() => {
    // Puts the handler into the route params, where code outside this component can call it.
    navigation.setParams({
      pushMessage: () => {
        if (signedOut()) {
          navigation.navigate('LoginController');
        } else {
          navigation.navigate('MessageCenter');
        }
      },
    });
  }, [navigation]);

  const onIndexChange = useCallback(
    (page: number) => {
      // a swipe that springs back reports the page already shown: no page came into view
      if (page === shownPage.current) {
        return;
      }
      // Updated before anything else so that a repeated report of the same page stops at the check
      // above and does not reload twice.
      shownPage.current = page;
      if (page === 1 && signedOut()) {
        navigation.navigate('LoginController', {isGoBack: true});
      }
      // Runs for a signed-out user as well. The pager is controlled by `index`, so skipping this
      // would leave the state on page 0 while the native view shows page 1.
      setIndex(page);
      tabTag.current = TAG_OF_PAGE[page] ?? FEED_TAGS.square;
      AppEvents.emit(AppEventNames.VideoPostSuccessNotification, tabTag.current);
    },
    [navigation],
  );

  const upload = useCallback(
    async (coverUri: string, videoUri: string, title: string) => {
      showLoading(true);
      let reply: ServerReply | undefined;
      try {
        const form = await videoPostForm({uri: coverUri}, {uri: videoUri}, title, UserInfo().getToken());
        reply = await loadFiles(EndpointTable.sendFarmer, form);
      } catch {
        // A failure while building or sending the form is treated like a missing reply: the
        // overlay goes and no toast is shown.
        reply = undefined;
      } finally {
        // Stands in `finally` so that the overlay ends on success and on failure alike, before any
        // toast appears.
        showLoading(false);
      }
      if (!reply) {
        return;
      }
      if (reply.code === 0) {
        showToast('视频发布成功');
        AppEvents.emit(AppEventNames.VideoPostSuccessNotification, tabTag.current);
      } else if (typeof reply.msg === 'string' && reply.msg !== '') {
        showToast(reply.msg);
      }
    },
    [showLoading, showToast],
  );

  const publish = useCallback(() => {
    if (signedOut()) {
      navigation.navigate('LoginController');
      return;
    }
    VideoRecorder.publishVideoWithBlock((cover, video, title) => {
      // Not awaited, since the recorder expects no result; `upload` catches failures of the
      // request itself.
      upload(cover, video, title);
    });
  }, [navigation, upload]);

  // Memoized so that a change of `index` alone does not hand the pager a new scene function.
  const renderScene = useCallback(
    ({route}: {route: PagerRoute}) => (
      <FarmerVideoGridPage tagType={route.key === 'square' ? FEED_TAGS.square : FEED_TAGS.following} navigation={navigation} />
    ),
    [navigation],
  );

  return (
    <View style={styles.container} testID="farmerCircle.screen">
      <TabView
        navigationState={{index, routes: PAGES}}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        renderTabBar={renderHiddenTabBar}
        initialLayout={{width: screen.width}}
      />
      <TouchableOpacity
        activeOpacity={0.8}
        style={circleStyles.publishButton}
        onPress={publish}
        accessibilityRole="button"
        accessibilityLabel="发布视频"
        testID="farmerCircle.publish">
        <Image source={circleImages.icon_publish_add} style={circleStyles.publishImage} />
      </TouchableOpacity>
    </View>
  );
}

export default withLoadingToast(FarmerCircle);

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: '#fff'},
  hiddenTabBar: {height: 0, backgroundColor: 'transparent', opacity: 0, overflow: 'hidden', elevation: 0, shadowOpacity: 0},
  hiddenIndicator: {height: 0},
});
