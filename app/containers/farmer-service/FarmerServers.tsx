/*
 * Shows a list of service posts with title tabs, a filter bar, a plus button and a publish sheet,
 * and decides when to ask the server again. Tabs, filters and chosen times change the query ref
 * and then call getLocation(1), which makes sure of a position and hands over to
 * getServiceListData. That dispatches the request, and the reply comes back through the
 * farmerServices slice, where an effect checks it against the page noted in pending and replaces
 * or extends the posts. The query and the paging live in refs, so callbacks created earlier still
 * read current values.
 */
import React from 'react';
import {FlatList, Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import PullRefreshControl from '../../components/PullRefreshControl';
import {useDispatch, useSelector} from 'react-redux';
import {BackButton, NavigationBar} from '../../components/NavigationBar';
import TitleSegmentTabs from '../../components/TitleSegmentTabs';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import Gps from '../../platform/gps';
import type {ScreenProps} from '../../navigation/routes';
import EndpointTable from '../../services/EndpointTable';
import {AppEventNames, AppEvents} from '../../services/events';
import request from '../../services/request';
import {publishRightOpenId} from '../../services/settings';
import UserInfo from '../../services/UserInfo';
import {ActionCreators} from '../../store/ActionCreators';
import type {RootState} from '../../store/configureStore';
import {appColor} from '../../utils/AppTheme';

import {dSize, SAFE_BOTTOM_DISTANCE} from '../../utils/ScreenUtil';
import FilterDropDown, {type FilterChoice} from './FarmerServers/FilterDropDown';
import FilterMenu, {FILTER_MENU_HEIGHT, type MenuEntry} from './FarmerServers/FilterMenu';
import {DISTANCE_ROWS, hasPosition, initialQuery, listParams, mayPublishService, type ServiceFilterOption} from './FarmerServers/listQuery';
import PublishSheet from './FarmerServers/PublishSheet';
import ServicePostCell from './FarmerServers/ServicePostCell';
import {serviceImages} from './img';
import {detailTitle, isRecord, type ServicePost} from './records';
import dial from './shared/dial';

type Props = ScreenProps<'FarmerServers'> & Partial<LoadingToastProps>;

/**
 * Place of the plus button, also handed to PublishSheet. The body ends where the screen ends, so
 * the same offsets fit the button inside the body and the sheet over the whole screen. The list's
 * footer is PLUS_BOTTOM + PLUS_SIZE high, which lets the last post scroll clear of the button.
 */
const PLUS_SIZE = 56;
const PLUS_RIGHT = 16;
const PLUS_BOTTOM = 24 + SAFE_BOTTOM_DISTANCE;

/**
 * The code may arrive as a number or as text; a missing reply or any other code counts as failure.
 */
const isSuccess = (reply: {code?: unknown} | undefined) => reply !== undefined && (reply.code === 0 || reply.code === '0');

/**
 * Anything but an array gives an empty list, and entries that are not records are dropped, so the
 * callers can read name and id without further checks.
 */
function optionList(value: unknown): ServiceFilterOption[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The marketplace: service offers or demands near the user, sorted, screened and limited in time. */
export function FarmerServers({navigation, route, showToast}: Props) {
  const dispatch = useDispatch();
  const slice = useSelector((state: RootState) => state.farmerServices);
  // Changed in place and never replaced, so a change draws nothing by itself: whoever edits it
  // must call getLocation(1) to bring the list in line.
  const query = React.useRef(initialQuery(route.params?.firstCateId));
  // the last page that arrived for the current query, and the page asked for and not yet answered
  const page = React.useRef(0);
  const pending = React.useRef<number | null>(null);
  // Numbers the calls of getLocation. While the position is still unknown, two quick taps take
  // tickets 1 and 2; after the wait the first finds 2 here and gives up, so one request goes out.
  const flow = React.useRef(0);
  const mounted = React.useRef(true);
  // pending is a ref but decides whether the refresh spinner shows, so each change of it has to be
  // followed by a redraw.
  const [, redraw] = React.useReducer((n: number) => n + 1, 0);
  const [posts, setPosts] = React.useState<ServicePost[]>([]);
  const [menu, setMenu] = React.useState<MenuEntry[]>([]);
  const options = React.useRef<{sort: ServiceFilterOption[]; screen: ServiceFilterOption[]}>({sort: [], screen: []});
  // Selected row of the sort, screen and distance entries, by menu index. The time entry has no
  // rows and so no place here.
  const chosen = React.useRef([0, 0, 0]);
  const [dropDown, setDropDown] = React.useState<{entry: number; rows: readonly ServiceFilterOption[]; selected: number} | null>(null);
  const [publishing, setPublishing] = React.useState(false);
  const listRef = React.useRef<FlatList<ServicePost>>(null);
  // Holds the newest showToast for the slice effect and the token callback, which could otherwise
  // call one from an earlier render.
  const toast = React.useRef(showToast);
  toast.current = showToast;

  // pending is set before the dispatch, so the slice effect already knows which page to accept. A
  // newer request overwrites the number, and a reply to a different page is then ignored.
  const getServiceListData = React.useCallback(
    (pageNo: number) => {
      pending.current = pageNo;
      dispatch(ActionCreators.farmerServiceRequest(listParams(query.current, pageNo), pageNo));
      redraw();
    },
    [dispatch],
  );

  /** Finds the position when it is not known yet, then asks for the page; a refusal or failure asks for nothing. */
  const getLocation = React.useCallback(
    async (pageNo: number) => {
      const ticket = ++flow.current;
      // The position is kept in the query once found, so later pages, filters and refreshes skip
      // this wait and use the same coordinates.
      if (!hasPosition(query.current)) {
        const position = await Gps.getPosition();
        if (!mounted.current || ticket !== flow.current || !position) {
          return;
        }
        query.current.latitude = position.latitude;
        query.current.longitude = position.longitude;
        // A fix with 0 on either axis still counts as unknown, and nothing is asked for.
        if (!hasPosition(query.current)) {
          return;
        }
      }
      getServiceListData(pageNo);
    },
    [getServiceListData],
  );

  // Loads the rows of the first two entries and builds the bar. A failed reply leaves the bar as
  // it was.
  const getTopMenuRequest = React.useCallback(async () => {
    const reply = await request(EndpointTable.serviceSelectItem);
    if (!mounted.current || !isSuccess(reply) || !isRecord(reply)) {
      return;
    }
    const sort = optionList(reply.sortList);
    const screen = optionList(reply.screenList);
    // Without rows for both server-side filters the whole bar is emptied, the distance and time
    // entries included.
    if (sort.length === 0 || screen.length === 0) {
      setMenu([]);
      return;
    }
    // Stored together with titles taken from the first rows, which agrees with chosen starting at
    // 0. The order of the four entries matters: onSelectedMenuItem and closeDropDown tell them
    // apart by index.
    options.current = {sort, screen};
    setMenu([
      {title: String(sort[0].name ?? ''), open: false},
      {title: String(screen[0].name ?? ''), open: false},
      {title: '附近', open: false},
      {title: '服务时间', open: false},
    ]);
  }, []);

  // Tab 0 lists offers (type 1) and tab 1 demands (type 0), so index and type run opposite ways.
  // Filters and times already chosen carry over to the other tab.
  const navTitleClick = React.useCallback(
    (index: number) => {
      navigation.setParams({selectedIndex: index});
      query.current.type = index === 1 ? 0 : 1;
      getLocation(1);
    },
    [navigation, getLocation],
  );

  // Passed to the time page as a route parameter and called from there; a missing bound becomes
  // empty text, the same value the query starts with.
  const onDidSelectedTopMementTime = React.useCallback(
    (startTime: string, endTime: string) => {
      query.current.startTime = startTime ?? '';
      query.current.endTime = endTime ?? '';
      getLocation(1);
    },
    [getLocation],
  );

  React.useEffect(() => {
    // Set again here because a re-run of this effect follows a cleanup that left it false, and
    // then every late answer would be dropped.
    mounted.current = true;
    getTopMenuRequest();
    navigation.setParams({onTitleAction: navTitleClick});
    // Puts tab, filters and selection back to their starting values and loads page 1. Fields not
    // named in the assign, such as the position, keep their values, so a known position is not
    // looked up again.
    const endRefresh = AppEvents.on(AppEventNames.FSNeedRefreshNotification, () => {
      const q = query.current;
      Object.assign(q, {type: 1, pageSize: 10, sortId: 0, screenId: 0, region: 0, distance: ''});
      chosen.current = [0, 0, 0];
      navigation.setParams({selectedIndex: 0});
      setDropDown(null);
      getTopMenuRequest();
      getLocation(1);
    });
    // Frees the list when its request gets no answer: the spinner stops and scrolling may ask
    // again. page is untouched, so after page 2 a lost request for 3 is followed by another for 3.
    const endUnanswered = AppEvents.on(AppEventNames.RequestUnansweredNotification, (entry: unknown) => {
      if (entry === EndpointTable.serviceList && pending.current !== null) {
        pending.current = null;
        redraw();
      }
    });
    getLocation(1);
    return () => {
      mounted.current = false;
      endRefresh();
      endUnanswered();
    };
    // once, as the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // a reply is taken once, and only the one to the page asked for last
  React.useEffect(() => {
    // With nothing pending the slice is ignored, so a list left in the store or a later unrelated
    // change of the slice is not appended a second time.
    const asked = pending.current;
    if (asked === null || slice.fetching === true || !isRecord(slice.servicesList) || Number(slice.page) !== asked) {
      return;
    }
    // Cleared before the code is looked at, so a failed reply ends the wait too. page and posts
    // then stay as they are, and the next scroll to the end asks for the same page.
    pending.current = null;
    redraw();
    const reply = slice.servicesList;
    if (!isSuccess(reply)) {
      if (typeof reply.msg === 'string' && reply.msg !== '') {
        toast.current?.(reply.msg);
      }
      return;
    }
    const rows = Array.isArray(reply.data) ? (reply.data.filter(isRecord) as ServicePost[]) : [];
    // Page 1 replaces the posts even when it is empty, which brings up the empty picture; later
    // pages are appended.
    if (asked === 1) {
      page.current = 1;
      setPosts(rows);
      // a new query starts at its top, not at the end of the former one
      listRef.current?.scrollToOffset({offset: 0, animated: false});
    } else if (rows.length === 0) {
      // An empty page does not count as loaded: with 3 pages shown and page 4 empty, page stays 3
      // and the next scroll to the end asks for 4 again.
      page.current = asked - 1;
    } else {
      page.current = asked;
      setPosts(current => [...current, ...rows]);
    }
  }, [slice]);

  const onSelectedMenuItem = (index: number) => {
    // The time entry opens a page of its own instead of a drop-down, so any open one is closed
    // first.
    if (index === 3) {
      setMenu(entries => entries.map(e => ({...e, open: false})));
      setDropDown(null);
      navigation.navigate('farmerServiceTimeSelectedPageVoew', {
        onDidTime: onDidSelectedTopMementTime,
        startTime: query.current.startTime,
        endTime: query.current.endTime,
      });
      return;
    }
    // Tapping an open entry closes it, and opening one closes the others, so at most one arrow is
    // marked open.
    const opening = !menu[index]?.open;
    setMenu(entries => entries.map((e, i) => ({...e, open: i === index ? opening : false})));
    if (!opening) {
      setDropDown(null);
      return;
    }
    const rows = index === 0 ? options.current.sort : index === 1 ? options.current.screen : DISTANCE_ROWS;
    setDropDown({entry: index, rows, selected: chosen.current[index]});
  };

  const closeDropDown = React.useCallback(
    (_show: false, choice?: FilterChoice) => {
      // Tells which filter the choice belongs to. As the callback depends on dropDown, it is
      // rebuilt with each drop-down and reads the entry now open. Picking "5km", row 2 of entry 2,
      // sets that title, chosen[2] = 2 and distance '5', then loads page 1.
      const entry = dropDown?.entry;
      setDropDown(null);
      setMenu(entries => entries.map(e => ({...e, open: false})));
      // Dismissed without a tapped row: the query is unchanged, so nothing is loaded.
      if (!choice || entry === undefined) {
        return;
      }
      const {item, index} = choice;
      setMenu(entries => entries.map((e, i) => (i === entry ? {...e, title: String(item.name ?? '')} : e)));
      chosen.current[entry] = index;
      const id = item.id ?? '';
      if (entry === 0) {
        query.current.sortId = id;
      } else if (entry === 1) {
        query.current.screenId = id;
      } else {
        query.current.distance = String(id);
      }
      getLocation(1);
    },
    [dropDown, getLocation],
  );

  const openPost = React.useCallback(
    (item: ServicePost) => {
      // The detail page is opened by id, so a post without one does not react to the tap.
      if (item.id === undefined) {
        return;
      }
      navigation.navigate('FarmerServiceDetail', {id: item.id, navTitle: detailTitle(item.type), serviceType: item.type ?? 0});
    },
    [navigation],
  );

  const callPost = React.useCallback((item: ServicePost) => {
    dial(item.mobile);
  }, []);

  // Checks the right at the moment of the tap, through two nested callbacks that lead to the login
  // record's text. A refusal shows a toast and leaves the sheet open, so a demand can still be
  // chosen.
  const publishService = () => {
    const store = UserInfo();
    store.getMuiUserInfo(() => {
      store.getRefashToken(text => {
        // The answer may come after the screen has gone, when it must neither navigate nor show a
        // toast.
        if (!mounted.current) {
          return;
        }
        if (mayPublishService(text, publishRightOpenId)) {
          setPublishing(false);
          navigation.navigate('PublishService', {type: 1});
        } else {
          toast.current?.('您没有权限');
        }
      });
    });
  };

  // Kept stable because PublishSheet's effect depends on it; a new function per render would
  // restart the fade and renew the back-key handler.
  const closePublish = React.useCallback(() => setPublishing(false), []);

  const selectedIndex = route.params?.selectedIndex ?? 0;
  const onTitle = route.params?.onTitleAction;
  return (
    <View style={styles.screen} testID="farmerServers.screen">
      <NavigationBar
        leftView={<BackButton navigation={navigation} />}
        titleView={
          <TitleSegmentTabs
            titles={['服务提供', '需求中心']}
            selectedIndex={selectedIndex}
            onPress={index => (typeof onTitle === 'function' ? onTitle(index) : navTitleClick(index))}
          />
        }
      />
      <View style={styles.body}>
        <FilterMenu entries={menu} onSelectedMenuItem={onSelectedMenuItem} />
        <FlatList
          ref={listRef}
          style={styles.list}
          data={posts}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={({item}) => <ServicePostCell item={item} onPressItem={openPost} onPressBtn={callPost} />}
          refreshControl={<PullRefreshControl refreshing={slice.fetching === true && pending.current !== null} onRefresh={() => getLocation(1)} />}
          onEndReachedThreshold={0.1}
          onEndReached={() => {
            // One page at a time, and none before the first posts are there: an empty list can
            // reach its end at once and would ask for page 1 a second time.
            if (pending.current === null && posts.length > 0) {
              getLocation(page.current + 1);
            }
          }}
          ListEmptyComponent={
            <View style={styles.empty} testID="farmerServers.empty">
              <Image source={serviceImages.icon_nodata} style={styles.emptyImage} />
            </View>
          }
          ListFooterComponent={<View style={{height: PLUS_BOTTOM + PLUS_SIZE}} />}
          initialNumToRender={4}
          windowSize={7}
          removeClippedSubviews
          testID="farmerServers.list"
        />
        <TouchableOpacity style={styles.plus} onPress={() => setPublishing(true)} testID="farmerServers.publish" accessibilityLabel="发布">
          <Image source={serviceImages.icon_publish_add} style={styles.plusImage} />
        </TouchableOpacity>
        <FilterDropDown
          show={dropDown !== null}
          modals={dropDown?.rows ?? []}
          selectedIndex={dropDown?.selected ?? 0}
          closeModal={closeDropDown}
          top={FILTER_MENU_HEIGHT}
        />
      </View>
      {/* over the whole screen, the header included: only the layer or the back key closes it */}
      <PublishSheet
        show={publishing}
        onClose={closePublish}
        onDemand={() => {
          setPublishing(false);
          navigation.navigate('PublishService', {type: 0});
        }}
        onService={publishService}
        right={PLUS_RIGHT}
        bottom={PLUS_BOTTOM}
        size={PLUS_SIZE}
      />
    </View>
  );
}

/**
 * The wrapper supplies showToast. The bare component accepts being without it, as the toast calls
 * are optional.
 */
export default withLoadingToast(FarmerServers);

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: appColor.gray_bgColor},
  body: {flex: 1},
  list: {flex: 1},
  empty: {alignItems: 'center', justifyContent: 'center', paddingTop: dSize(200)},
  emptyImage: {width: dSize(270), height: dSize(230)},
  plus: {position: 'absolute', right: PLUS_RIGHT, bottom: PLUS_BOTTOM, width: PLUS_SIZE, height: PLUS_SIZE},
  plusImage: {width: PLUS_SIZE, height: PLUS_SIZE},
});
