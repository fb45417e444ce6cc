import React, {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {FlatList, Image, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent} from 'react-native';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import PullRefreshControl from '../../components/PullRefreshControl';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import {useAppDispatch, useAppSelector} from '../../store/hooks';
import ActionCreators from '../../store/ActionCreators';
import Toast from '../../utils/Toast';
import {appColor} from '../../utils/AppTheme';
import {pictures} from './shared/pictures';
import AccountDetailItem, {ROW_HEIGHT, type BalanceLogEntry} from './AccountDetail/AccountDetailItem';
import AccountDetailFilter from './AccountDetail/AccountDetailFilter';
import type {BalanceLogFilter} from './AccountDetail/filterParams';
import {EndpointTable} from '../../services/EndpointTable';
import {useRequestUnanswered} from '../../hooks/useRequestUnanswered';
import type {ScreenProps} from '../../navigation/routes';
import {isRecord} from '../../utils/isRecord';
import {recordsOf} from '../../effects/replies';
import {textOf} from '../../utils/textOf';
import {useReplyTakers} from '../../hooks/useReplyTakers';
import {ActionTypes} from '../../store/ActionTypes';

type Props = ScreenProps<'AccountDetail'> & Partial<LoadingToastProps>;

const PAGE_SIZE = 10;

// a few screens of lines stay mounted around the visible ones, however long the log grows
const WINDOW_SCREENS = 3;

const rowLayout = (_data: ArrayLike<BalanceLogEntry> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

type LogPage = {list?: unknown; pageNo?: unknown};

// Every request of the log gets a number of its own, across screens too, and only
// the reply to the newest one is drawn: a slow page of an earlier filter (or of a
// log screen closed since) never replaces what the user asked for last.
let lastRequestNo = 0;

/** The paged balance log with its filter. */
function AccountDetail({navigation}: Props) {
  const dispatch = useAppDispatch();
  useReplyTakers([ActionTypes.ACCOUNT_DETAIL_REQUEST]);
  const slice = useAppSelector(state => state.accountDetail);
  const [list, setList] = useState<BalanceLogEntry[]>([]);
  const [showFilter, setShowFilter] = useState(false);
  // the last request got no reply: its worker puts nothing, so the slice still says "fetching"
  const [unanswered, setUnanswered] = useState(false);
  // a first page has arrived for the current query: only then may an empty list say "no data"
  const [firstPageArrived, setFirstPageArrived] = useState(false);
  const filter = useRef<BalanceLogFilter>({});
  // the last page shown; a later page is asked for only once until an answer comes
  const page = useRef(1);
  const askedPage = useRef<number | null>(null);
  const latest = useRef({requestNo: 0, parameters: null as object | null});
  const seenSlice = useRef(slice);
  // a later page that brought nothing is asked for again only after the user scrolls
  const waitForScroll = useRef(false);
  // the list's own height and its rows' height, to tell when the rows do not fill it
  const listHeight = useRef(0);
  const rowsHeight = useRef(0);

  useLayoutEffect(() => {
    navigation.setOptions({headerShown: false});
  }, [navigation]);

  const getListData = useCallback(
    (pageNo: number) => {
      askedPage.current = pageNo;
      waitForScroll.current = false;
      setUnanswered(false);
      if (pageNo === 1) {
        setFirstPageArrived(false);
      }
      const parameters = {...filter.current, pageNo, pageSize: PAGE_SIZE};
      lastRequestNo += 1;
      latest.current = {requestNo: lastRequestNo, parameters};
      dispatch(ActionCreators.accountDetailRequest(parameters, lastRequestNo));
    },
    [dispatch],
  );

  useEffect(() => {
    getListData(1);
  }, [getListData]);

  useEffect(() => {
    if (slice === seenSlice.current) {
      return;
    }
    seenSlice.current = slice;
    const reply = slice?.listData;
    if (!reply || slice?.requestNo !== latest.current.requestNo) {
      return;
    }
    const asked = askedPage.current;
    askedPage.current = null;
    if (reply.code !== 0) {
      waitForScroll.current = asked !== null && asked > 1;
      Toast.show(textOf(reply.msg));
      return;
    }
    const data: LogPage = isRecord(reply.data) ? reply.data : {};
    // entries that are not records are no lines
    const entries = recordsOf(data.list) as BalanceLogEntry[];
    const pageNo = Number(data.pageNo);
    if (pageNo === 1) {
      page.current = 1;
      setList(entries);
      setFirstPageArrived(true);
    } else if (pageNo > 1 && entries.length > 0) {
      page.current = pageNo;
      setList(shown => [...shown, ...entries]);
    } else {
      waitForScroll.current = true;
    }
  }, [slice]);

  useRequestUnanswered([EndpointTable.balanceDetail], params => {
    // only the newest request ends the wait; an older one's failure changes nothing
    if (params !== latest.current.parameters) {
      return;
    }
    const asked = askedPage.current;
    askedPage.current = null;
    // a later page is asked for again when the user scrolls, not in a loop
    waitForScroll.current = asked !== null && asked > 1;
    setUnanswered(true);
  });

  const onRefresh = () => {
    page.current = 1;
    getListData(1);
  };

  const onEndReached = () => {
    if (askedPage.current !== null || waitForScroll.current || list.length === 0) {
      return;
    }
    getListData(page.current + 1);
  };

  // Rows that do not fill the list leave nothing to scroll, so the list would
  // never reach its end: ask for the next page as soon as such a page is drawn.
  const askWhileShort = () => {
    if (listHeight.current > 0 && rowsHeight.current > 0 && rowsHeight.current < listHeight.current) {
      onEndReached();
    }
  };

  const onListLayout = (event: LayoutChangeEvent) => {
    listHeight.current = event.nativeEvent.layout.height;
    askWhileShort();
  };

  const onRowsSizeChange = (_width: number, height: number) => {
    rowsHeight.current = list.length > 0 ? height : 0;
    askWhileShort();
  };

  const onScroll = () => {
    waitForScroll.current = false;
  };

  const onFilterClose = useCallback(
    (params?: BalanceLogFilter) => {
      setShowFilter(false);
      if (params) {
        filter.current = params;
        page.current = 1;
        getListData(1);
      }
    },
    [getListData],
  );

  const rightView = (
    <TouchableOpacity style={styles.filterButton} onPress={() => setShowFilter(true)} testID="accountDetail.filterButton">
      <Image source={pictures.ico_filter} style={styles.filterIcon} />
    </TouchableOpacity>
  );

  return (
    <View style={styles.container} testID="accountDetail.screen">
      <NavigationBar
        leftView={<BackButton navigation={navigation} />}
        titleView={<NavTitle title="账户明细" marginRight={0} />}
        rightView={rightView}
      />
      <FlatList
        data={list}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({item, index}) => <AccountDetailItem item={item} testID={`accountDetail.item.${index}`} />}
        refreshControl={
          <PullRefreshControl refreshing={slice?.fetching === true && !unanswered} onRefresh={onRefresh} testID="accountDetail.refresh" />
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        getItemLayout={rowLayout}
        windowSize={WINDOW_SCREENS}
        onLayout={onListLayout}
        onContentSizeChange={onRowsSizeChange}
        onScroll={onScroll}
        ListEmptyComponent={
          firstPageArrived ? (
            <View style={styles.empty} testID="accountDetail.empty">
              <Image source={pictures.ico_nodata} style={styles.emptyImage} />
            </View>
          ) : null
        }
        testID="accountDetail.list"
      />
      <AccountDetailFilter visible={showFilter} onClose={onFilterClose} />
    </View>
  );
}

export default withLoadingToast(AccountDetail);

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.gray_bgColor},
  filterButton: {width: 60, height: '100%', alignItems: 'center', justifyContent: 'center'},
  filterIcon: {width: 20, height: 20},
  empty: {alignItems: 'center', paddingTop: 120},
  emptyImage: {width: 100, height: 100},
});
