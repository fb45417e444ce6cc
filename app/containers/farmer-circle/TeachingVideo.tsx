/*
 * Draws the teaching-video screen: it asks for the categories when it opens, gives each one a tab
 * with its own list page, and lays a sub-category menu over the tabs. Tab changes, menu openings,
 * menu choices and loss of focus pass through one TeachingTabs object, whose answer is a notice or
 * nothing. A notice goes out as an app event, which the list pages hear and answer by pausing or
 * reloading. The tab index is held both in that object and in React state, so a handler first
 * tells the object and then copies its index into state.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {TabBar, TabView, type NavigationState, type SceneRendererProps} from 'react-native-tab-view';
import SearchEntryHeader from '../../components/SearchEntryHeader';
import {useReplyToRequest} from '../../hooks/useReplyToRequest';
import type {ScreenProps} from '../../navigation/routes';
import EndpointTable from '../../services/EndpointTable';
import {AppEventNames, AppEvents} from '../../services/events';
import {ActionCreators} from '../../store/ActionCreators';
import {useAppDispatch, useAppSelector} from '../../store/hooks';
import type {TeachingCategory} from '../../types/circle';
import {isRecord} from '../../utils/isRecord';
import {screen} from '../../utils/ScreenUtil';
import Toast from '../../utils/Toast';
import images from './shared/img';
import TeachingCategoryMenu from './TeachingVideo/TeachingCategoryMenu';
import TeachingVideoListPage from './TeachingVideo/TeachingVideoListPage';
import {tabBarLook, tabBarOptions} from './TeachingVideo/tabBarLook';
import {TeachingTabs, type MenuChoice, type PauseNotice} from './TeachingVideo/teachingTabs';
import {firstOf, MOST_TABS, shownText} from '../../utils/bounds';

type Props = ScreenProps<'TeachingVideo'>;

/**
 * Category and position travel on the route because `renderScene` reads both from there.
 */
type TabRoute = {key: string; title: string; testID: string; category: TeachingCategory; index: number};

/**
 * An `undefined` notice sends nothing. A pause goes out without a payload, so a list page stops
 * its videos but keeps its list; a load carries both ids, and the page of that category also
 * reloads.
 */
function send(notice: PauseNotice | undefined) {
  if (!notice) {
    return;
  }
  if (notice.kind === 'pause') {
    AppEvents.emit(AppEventNames.VideoShouldPauseNotification);
  } else {
    AppEvents.emit(AppEventNames.VideoShouldPauseNotification, {firstCateId: notice.firstCateId, secondCateId: notice.secondCateId});
  }
}

/** The categories a reply carries; a missing `childList` counts as empty. */
function categoriesOf(reply: unknown): TeachingCategory[] | undefined {
  // `undefined` means the reply could not be read as a list. That differs from an empty array,
  // which is a valid answer with no categories.
  if (!isRecord(reply) || !Array.isArray(reply.data)) {
    return undefined;
  }
  return reply.data.filter(isRecord).map(c => ({...c, childList: Array.isArray(c.childList) ? c.childList : []}) as TeachingCategory);
}

/** The teaching videos: one tab per category, the sub-category menu, and the way to the search. */
export default function TeachingVideo({navigation, route}: Props) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(state => state.teachVideoMenu);
  const [tabArray, setTabArray] = useState<TeachingCategory[]>([]);
  const [tabIndex, setTabIndex] = useState(0);
  const [showMenu, setShowMenu] = useState(false);
  // TeachingTabs is kept from the first render, so it reads the categories through this ref. A
  // closure over `tabArray` would go on seeing the first, empty array.
  const tabsRef = useRef<TeachingCategory[]>([]);
  const tabs = useRef(new TeachingTabs(() => tabsRef.current)).current;

  // only the reply to this opening's own request counts: categories an
  // earlier opening left in the slice are never shown
  const expectMenu = useReplyToRequest(
    slice,
    taken => {
      const listed = categoriesOf(taken.menuData);
      // the tab strip is drawn whole: at most its first tabs
      const categories = listed ? firstOf(listed, MOST_TABS) : listed;
      // An empty array passes this test too and leaves the screen without tabs; just an unreadable
      // reply goes on to the message branch.
      if (categories) {
        tabsRef.current = categories;
        setTabArray(categories);
      } else if (
        isRecord(taken.menuData) &&
        taken.menuData.code !== 0 &&
        typeof taken.menuData.msg === 'string' &&
        taken.menuData.msg !== ''
      ) {
        Toast.show(taken.menuData.msg);
      }
    },
    [EndpointTable.teachVideoMenu],
  );

  useEffect(() => {
    // The wait is set up before the request is dispatched, so the reply cannot come before anyone
    // expects it.
    expectMenu();
    dispatch(ActionCreators.teachVideoMenuRequest());
  }, [dispatch, expectMenu]);

  useEffect(() => {
    // The header below is handed `route`, so these two functions are put in the route's params,
    // where it can reach them.
    navigation.setParams({
      backToPre: () => navigation.goBack(),
      pushSearch: () => navigation.navigate('VideoSearchController'),
    });
    // `addListener` returns its own unsubscribe function, which the effect hands back as its
    // cleanup.
    return navigation.addListener('blur', () => send(tabs.blurred()));
  }, [navigation, tabs]);

  useEffect(() => {
    // Opening the menu sends one pause. Closing it sends nothing from here, because `closeModal`
    // sends whatever notice the choice calls for.
    if (showMenu) {
      send(tabs.menuOpened());
    }
  }, [showMenu, tabs]);

  const onIndexChange = useCallback(
    (k: number) => {
      // This call moves `tabs.tabIndex`, so it has to come before the index is copied into state.
      // With categories 21 and 22, going from page 0 to page 1 gives a load of 22 with
      // sub-category -1.
      const notice = tabs.tabChanged(k);
      setTabIndex(tabs.tabIndex);
      send(notice);
    },
    [tabs],
  );

  const closeModal = useCallback(
    (_show: false, choice?: MenuChoice) => {
      setShowMenu(false);
      // Without a choice the index stays and no notice results. With a choice on tab 2 made from
      // tab 0, the load is sent from here, and TeachingTabs stays silent when the pager then
      // reports page 2.
      const notice = tabs.menuClosed(choice);
      setTabIndex(tabs.tabIndex);
      send(notice);
    },
    [tabs],
  );

  // keyed by position too: two categories of one id (or none) stay two tabs
  const routes: TabRoute[] = tabArray.map((category, index) => ({
    key: `${index}-${String(category.id)}`,
    title: shownText(category.name),
    testID: `teaching.tab.${index}`,
    category,
    index,
  }));

  const renderTabBar = (props: SceneRendererProps & {navigationState: NavigationState<TabRoute>}) => (
    <TabBar {...props} {...tabBarLook} options={tabBarOptions(routes)} />
  );

  // A page starts on its whole category (-1). A sub-category chosen later reaches it through the
  // event, not through this property.
  const renderScene = ({route: tab}: {route: TabRoute}) => (
    <TeachingVideoListPage pageIndex={tab.index} firstCateId={tab.category.id} secondCateId={-1} navigation={navigation} />
  );

  // The pager is drawn once there is at least one route; with none, the clamped index would be -1.
  return (
    <View style={styles.page} testID="teaching.screen">
      <SearchEntryHeader navigation={route} testID="teaching.header" />
      {routes.length > 0 ? (
        <View style={styles.body}>
          <TabView
            navigationState={{index: Math.min(tabIndex, routes.length - 1), routes}}
            onIndexChange={onIndexChange}
            renderTabBar={renderTabBar}
            renderScene={renderScene}
            initialLayout={{width: screen.width}}
          />
          <TouchableOpacity
            style={styles.menuButton}
            onPress={() => setShowMenu(true)}
            accessibilityRole="button"
            accessibilityLabel="分类"
            testID="teaching.menu">
            <Image source={images.i_menu} style={styles.menuIcon} />
          </TouchableOpacity>
          <TeachingCategoryMenu show={showMenu} tabIndex={tabIndex} tabArray={tabArray} closeModal={closeModal} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu button lies over the right end of the tab bar and has the same height, 50.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#ffffff'},
  body: {flex: 1},
  menuButton: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 50,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dcdcdc',
    justifyContent: 'center',
    alignItems: 'center',
  },
  menuIcon: {width: 20, height: 20},
});
