/*
 * Shows the news as swipeable pages, one per category. On opening it asks for the categories and
 * draws a tab for each one in the reply; until then, or when none come, the empty view stands
 * under the same header. The lists belong to the pages, and this screen signals them through app
 * events: `newPageUpload` when it regains focus or the tab changes, `viewdiddismiss` when it loses
 * focus. State drives the drawing, while two refs hold the same tabs and position for callbacks
 * that outlive a render.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {TabBar, TabView, type NavigationState, type SceneRendererProps, type TabDescriptor} from 'react-native-tab-view';
import SearchEntryHeader from '../../components/SearchEntryHeader';
import {useReplyToRequest} from '../../hooks/useReplyToRequest';
import type {ScreenProps} from '../../navigation/routes';
import EndpointTable from '../../services/EndpointTable';
import {AppEventNames, AppEvents} from '../../services/events';
import {ActionCreators} from '../../store/ActionCreators';
import {useAppDispatch, useAppSelector} from '../../store/hooks';
import type {NewsCategory} from '../../types/news';
import {appColor} from '../../utils/AppTheme';
import {isRecord} from '../../utils/isRecord';
import {dFont, screen} from '../../utils/ScreenUtil';
import NewsEmptyView from './shared/NewsEmptyView';
import NewsListPage from './shared/NewsListPage';
import {firstOf, MOST_TABS, shownText} from '../../utils/bounds';

type Props = ScreenProps<'newsControllerView'>;

/**
 * `index` is the position in the strip and feeds the test ids; `category` travels along so that a
 * scene needs no lookup.
 */
type TabRoute = {key: string; title: string; category: NewsCategory; index: number};

/**
 * Entries that are not records are dropped before the cut, so they take no place among the tabs
 * kept. Anything but an array gives no tabs.
 */
function categoriesOf(tags: unknown): NewsCategory[] {
  // a strip draws its tabs whole: a reply of ten thousand categories draws the first of them
  return Array.isArray(tags) ? firstOf(tags.filter(isRecord) as NewsCategory[], MOST_TABS) : [];
}

/** The news: one tab per category, "全部" first, and the way to the news search. */
export default function NewsControllerView({navigation, route}: Props) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(state => state.newTags);
  const [tabs, setTabs] = useState<NewsCategory[]>([]);
  const [currentTab, setCurrentTab] = useState(0);
  // These two refs mirror `tabs` and `currentTab`. The focus listener and `onChangeTab` are not
  // made anew when the state changes, so reading the state there would give old values; whoever
  // sets one must set the other.
  const tabsRef = useRef<NewsCategory[]>([]);
  const tabRef = useRef(0);

  // only this opening's reply: categories an earlier opening left in the slice are never shown
  const expectTags = useReplyToRequest(
    slice,
    taken => {
      // A reply without an array of tags leaves the tabs as they are.
      if (Array.isArray(taken.tags)) {
        tabsRef.current = categoriesOf(taken.tags);
        setTabs(tabsRef.current);
      }
    },
    [EndpointTable.newcateList],
  );

  useEffect(() => {
    // The header below is handed `route` as its `navigation`, so the two actions reach it as route
    // params.
    navigation.setParams({
      backToPre: () => navigation.goBack(),
      pushSearch: () => navigation.navigate('searchNewsController'),
    });
    // Set up before the request is sent, so that it is already waiting for this request's reply.
    // The effect would ask again if `expectTags` changed, so that function has to keep its
    // identity between renders.
    expectTags();
    dispatch(ActionCreators.getNewsTagsRequest());
  }, [navigation, dispatch, expectTags]);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      // On the first focus the categories have not arrived yet, so nothing is sent. The event goes
      // out on later returns, such as from an article, and makes the tab in view ask again.
      const category = tabsRef.current[tabRef.current];
      if (category) {
        AppEvents.emit(AppEventNames.newPageUpload, {tabIndex: category.id});
      }
    });
    // Here `tabIndex` carries the position of the tab, whereas `newPageUpload` carries a category
    // id under that name.
    const offBlur = navigation.addListener('blur', () => {
      AppEvents.emit(AppEventNames.viewdiddismiss, {tabIndex: tabRef.current});
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const onChangeTab = useCallback((index: number) => {
    // the browser's pager reports the page again when a swipe springs back: no tab change
    if (index === tabRef.current) {
      return;
    }
    // The ref moves at once, before the next render, so a repeated report of the same page is
    // already ignored.
    tabRef.current = index;
    setCurrentTab(index);
    const category = tabsRef.current[index];
    if (category) {
      AppEvents.emit(AppEventNames.newPageUpload, {tabIndex: category.id});
    }
  }, []);

  // The position in the key keeps it unique when two categories share an id: id 11 at positions 1
  // and 3 gives "1.11" and "3.11".
  const routes: TabRoute[] = tabs.map((category, index) => ({key: `${index}.${String(category.id)}`, title: shownText(category.name), category, index}));

  const renderTabBar = (props: SceneRendererProps & {navigationState: NavigationState<TabRoute>}) => (
    <TabBar
      {...props}
      scrollEnabled
      activeColor={appColor.appMainColor}
      inactiveColor="#515151"
      style={styles.tabBar}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      options={tabOptions(routes)}
    />
  );

  const renderScene = ({route: tab}: {route: TabRoute}) => (
    <NewsListPage type={tab.category.id} tag={tab.category} searchKey="" isSearch={false} navigation={navigation} testID={`news.page.${tab.index}`} />
  );

  // `Math.min` keeps the position within the strip should a later set of tabs be shorter: position
  // 3 with two tabs becomes 1. With no tabs it would give -1, but then the empty view is drawn
  // instead.
  return (
    <View style={styles.container} testID="news.screen">
      <SearchEntryHeader navigation={route} testID="news.header" />
      {routes.length === 0 ? (
        <NewsEmptyView />
      ) : (
        <TabView
          navigationState={{index: Math.min(currentTab, routes.length - 1), routes}}
          onIndexChange={onChangeTab}
          renderTabBar={renderTabBar}
          renderScene={renderScene}
          initialLayout={{width: screen.width}}
        />
      )}
    </View>
  );
}

/**
 * The tab bar looks options up by route key, so the keys here must be those of `routes`.
 */
function tabOptions(routes: readonly TabRoute[]): Record<string, TabDescriptor<TabRoute>> {
  return Object.fromEntries(routes.map(r => [r.key, {labelStyle: styles.label, testID: `news.tab.${r.index}`}]));
}

/**
 * The indicator has no height, so the active tab is told by its label colour alone.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.white},
  tabBar: {backgroundColor: appColor.white, height: 50, elevation: 0, shadowOpacity: 0},
  tab: {width: 'auto', minWidth: 60, paddingHorizontal: 12},
  indicator: {height: 0, backgroundColor: 'transparent'},
  label: {fontSize: dFont(26), marginVertical: 0},
});
