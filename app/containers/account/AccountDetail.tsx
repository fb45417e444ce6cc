import React, {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {FlatList, Image, RefreshControl, StyleSheet, TouchableOpacity, View} from 'react-native';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import {useAppDispatch, useAppSelector} from '../../store/hooks';
import ActionCreators from '../../store/ActionCreators';
import Toast from '../../utils/Toast';
import {appColor} from '../../utils/AppTheme';
import {pictures} from './pictures';
import AccountDetailItem, {type BalanceLogEntry} from './AccountDetail/AccountDetailItem';
import AccountDetailFilter from './AccountDetail/AccountDetailFilter';
import type {BalanceLogFilter} from './AccountDetail/filterParams';

type Props = {navigation: any} & Partial<LoadingToastProps>;

const PAGE_SIZE = 10;

type LogPage = {list?: unknown; pageNo?: unknown};

/** The paged balance log with its filter. */
function AccountDetail({navigation}: Props) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(state => state.accountDetail);
  const [list, setList] = useState<BalanceLogEntry[]>([]);
  const [showFilter, setShowFilter] = useState(false);
  const filter = useRef<BalanceLogFilter>({});
  // the last page shown; a later page is asked for only once until an answer comes
  const page = useRef(1);
  const askedPage = useRef<number | null>(null);
  const seenSlice = useRef(slice);

  useLayoutEffect(() => {
    navigation.setOptions({headerShown: false});
  }, [navigation]);

  const getListData = useCallback(
    (pageNo: number) => {
      askedPage.current = pageNo;
      dispatch(ActionCreators.accountDetailRequest({...filter.current, pageNo, pageSize: PAGE_SIZE}));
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
    if (!reply) {
      return;
    }
    askedPage.current = null;
    if (reply.code !== 0) {
      Toast.show(String(reply.msg ?? ''));
      return;
    }
    const data = (reply.data ?? {}) as LogPage;
    const entries = Array.isArray(data.list) ? (data.list as BalanceLogEntry[]) : [];
    const pageNo = Number(data.pageNo);
    if (pageNo === 1) {
      page.current = 1;
      setList(entries);
    } else if (pageNo > 1 && entries.length > 0) {
      page.current = pageNo;
      setList(shown => [...shown, ...entries]);
    }
  }, [slice]);

  const onRefresh = () => {
    page.current = 1;
    getListData(1);
  };

  const onEndReached = () => {
    if (askedPage.current !== null || list.length === 0) {
      return;
    }
    getListData(page.current + 1);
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
        refreshControl={<RefreshControl refreshing={slice?.fetching === true} onRefresh={onRefresh} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={
          <View style={styles.empty} testID="accountDetail.empty">
            <Image source={pictures.ico_nodata} style={styles.emptyImage} />
          </View>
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
