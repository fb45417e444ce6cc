import React, {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {FlatList, Image, StyleSheet, View} from 'react-native';
import PullRefreshControl from '../../components/PullRefreshControl';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import {useAppDispatch, useAppSelector} from '../../store/hooks';
import ActionCreators from '../../store/ActionCreators';
import {appColor} from '../../utils/AppTheme';
import {SAFE_BOTTOM_DISTANCE} from '../../utils/ScreenUtil';
import {pictures} from './shared/pictures';
import SystemMessageItem, {type SystemMessageEntry} from './shared/SystemMessageItem';
import {EndpointTable} from '../../services/EndpointTable';
import {useRequestUnanswered} from '../../hooks/useRequestUnanswered';
import {isRecord} from '../../utils/isRecord';
import type {ScreenProps} from '../../navigation/routes';
import {recordsOf} from '../../effects/replies';

type Props = ScreenProps<'SystemMessage'> & Partial<LoadingToastProps>;

const PAGE_SIZE = 10;

// Every request of a message list gets a number of its own, across screens too, and
// only the reply to the newest one is drawn: a page asked before a pull to refresh,
// or by a list closed since, is not added to the list shown.
let lastRequestNo = 0;

/** The paged list of system messages (msgType 0) or order messages (msgType 1). */
function SystemMessage({navigation, route}: Props) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(state => state.messageSystem);
  const navTitle = route?.params?.navTitle ?? '';
  const msgType = Number(route?.params?.msgType ?? 0) === 0 ? 0 : 1;
  const [list, setList] = useState<SystemMessageEntry[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(1);
  const askedPage = useRef<number | null>(null);
  const latest = useRef(0);
  const seenSlice = useRef(slice);

  useLayoutEffect(() => {
    navigation.setOptions({headerShown: false});
  }, [navigation]);

  const getMessageListData = useCallback(
    (pageNo: number) => {
      askedPage.current = pageNo;
      lastRequestNo += 1;
      latest.current = lastRequestNo;
      dispatch(ActionCreators.messageSystemRequest({page: pageNo, size: PAGE_SIZE}, msgType, lastRequestNo));
    },
    [dispatch, msgType],
  );

  useEffect(() => {
    getMessageListData(1);
  }, [getMessageListData]);

  useEffect(() => {
    if (slice === seenSlice.current) {
      return;
    }
    seenSlice.current = slice;
    // the request form holds no reply, and the reply to an older request is not drawn
    if (slice?.fetching !== false || slice.requestNo !== latest.current) {
      return;
    }
    askedPage.current = null;
    setRefreshing(false);
    const reply = slice.data;
    const data = reply && reply.code === 0 && isRecord(reply.data) ? reply.data : undefined;
    if (!data || data.pageNo === undefined) {
      return;
    }
    // entries that are not records are no messages
    const entries = recordsOf(data.list) as SystemMessageEntry[];
    const pageNo = Number(data.pageNo);
    if (pageNo === 1) {
      page.current = 1;
      setList(entries);
    } else if (pageNo > 1 && entries.length > 0) {
      page.current = pageNo;
      setList(shown => [...shown, ...entries]);
    }
  }, [slice]);

  // no reply will come: stop the spinner and let the next scroll ask again
  useRequestUnanswered(msgType === 0 ? [EndpointTable.messageActivity] : [EndpointTable.messageOrder], () => {
    askedPage.current = null;
    setRefreshing(false);
  });

  const onRefresh = () => {
    setRefreshing(true);
    page.current = 1;
    getMessageListData(1);
  };

  const onEndReached = () => {
    if (askedPage.current !== null || list.length === 0) {
      return;
    }
    getMessageListData(page.current + 1);
  };

  return (
    <View style={styles.container} testID="systemMessage.screen">
      <NavigationBar leftView={<BackButton navigation={navigation} />} titleView={<NavTitle title={navTitle} />} />
      <FlatList
        style={styles.list}
        contentContainerStyle={list.length === 0 ? styles.emptyContent : styles.content}
        data={list}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({item, index}) => <SystemMessageItem item={item} msgType={msgType} testID={`systemMessage.item.${index}`} />}
        refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={
          <View style={styles.empty} testID="systemMessage.empty">
            <Image source={pictures.ico_nodata} style={styles.emptyImage} />
          </View>
        }
        testID="systemMessage.list"
      />
    </View>
  );
}

export default withLoadingToast(SystemMessage);

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.gray_bgColor},
  list: {flex: 1},
  content: {paddingBottom: SAFE_BOTTOM_DISTANCE},
  emptyContent: {flexGrow: 1},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  emptyImage: {width: 100, height: 100},
});
