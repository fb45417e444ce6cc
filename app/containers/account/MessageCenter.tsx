/*
 * Shows two summary rows, fed by the store, above a paged list of activity messages that the
 * screen requests itself. On mount it dispatches the summary request and asks for activity page 1;
 * scrolling to the end asks for the next page, and a pull asks for page 1 again. Page number,
 * loading flag and generation live in refs, so that callbacks still waiting for an answer see the
 * current values. A tapped card is turned into a target by messageTarget, and a card without one
 * does nothing.
 */
import React, {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {FlatList, Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import PullRefreshControl from '../../components/PullRefreshControl';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import {BottomLine} from '../../components/ListItemRow';
import {useAppDispatch, useAppSelector} from '../../store/hooks';
import ActionCreators from '../../store/ActionCreators';
import NavigationService from '../../navigation/NavigationService';
import request from '../../services/request';
import EndpointTable from '../../services/EndpointTable';
import {appColor} from '../../utils/AppTheme';
import {dFont, dSize, SAFE_BOTTOM_DISTANCE} from '../../utils/ScreenUtil';
import {pictures} from './shared/pictures';
import ActivityMessageItem from './MessageCenter/ActivityMessageItem';
import {messageTarget, type MessageLink} from './MessageCenter/messageLink';
import {isRecord} from '../../utils/isRecord';
import type {ScreenProps} from '../../navigation/routes';
import {recordsOf} from '../../effects/replies';
import {textOf} from '../../utils/textOf';

/**
 * The loading toast props are optional here because the withLoadingToast wrapper supplies them, so
 * the code has to cope when showToast is absent.
 */
type Props = ScreenProps<'MessageCenter'> & Partial<LoadingToastProps>;

/**
 * The system row reads its time from createTime and the order row from messageCreateTime. The
 * values are unknown because they come from a server reply, and textOf turns them into text when
 * drawn.
 */
type Summary = {messageTitle?: unknown; createTime?: unknown; messageCreateTime?: unknown};

const PAGE_SIZE = 10;

function SummaryRow({
  icon,
  title,
  summary,
  time,
  onPress,
  underline,
  testID,
}: {
  icon: number | object;
  title: string;
  summary: Summary;
  time?: unknown;
  onPress: () => void;
  underline: boolean;
  testID: string;
}) {
  // An empty text drops the subtitle element altogether, which leaves the title centred alone in
  // the row.
  const subtitle = textOf(summary.messageTitle);
  return (
    <TouchableOpacity activeOpacity={0.9} style={styles.row} onPress={onPress} testID={testID}>
      <Image source={icon as never} style={styles.rowIcon} />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
        {subtitle !== '' ? (
          <Text style={styles.rowSubtitle} numberOfLines={1} testID={`${testID}.subtitle`}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Text style={styles.rowTime} testID={`${testID}.time`}>
        {textOf(time)}
      </Text>
      {underline ? <BottomLine /> : null}
    </TouchableOpacity>
  );
}

/** The latest system and order message above the paged activity messages. */
function MessageCenter({navigation, showToast}: Props) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(state => state.messageCenter);
  const [sysMsg, setSysMsg] = useState<Summary>({});
  const [orderMsg, setOrderMsg] = useState<Summary>({});
  const [list, setList] = useState<MessageLink[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // The last page taken into the list; the next scroll asks for this number plus one.
  const page = useRef(1);
  const loadingMore = useRef(false);
  // a pull to refresh makes every answer still under way stale
  const generation = useRef(0);
  const mounted = useRef(true);
  // Holds the slice found at mount, so a summary left in the store by an earlier visit is not
  // shown as new. The effect below compares by reference and acts only once the store holds
  // another slice object.
  const seenSlice = useRef(slice);

  useLayoutEffect(() => {
    navigation.setOptions({headerShown: false});
  }, [navigation]);

  useEffect(() => {
    if (slice === seenSlice.current) {
      return;
    }
    seenSlice.current = slice;
    const response = slice?.response;
    // A slice whose response is not a record leaves both rows as they are. Within a record, a
    // missing message resets its row to an empty one.
    if (isRecord(response)) {
      setSysMsg(isRecord(response.sysMsg) ? (response.sysMsg as Summary) : {});
      setOrderMsg(isRecord(response.orderMsg) ? (response.orderMsg as Summary) : {});
    }
  }, [slice]);

  const getActivityMessage = useCallback(
    async (pageNo: number) => {
      // Remembered before the wait and compared after it. If page 3 is asked in generation 0 and a
      // pull raises it to 1, the late answer finds 0 against 1 and is dropped whole, including its
      // toast.
      const mine = generation.current;
      const reply = await request(EndpointTable.messageActivity, {pageNo, pageSize: PAGE_SIZE, type: 2});
      if (!mounted.current || mine !== generation.current) {
        return;
      }
      // Placed after the stale check, so an old answer cannot stop the spinner of a newer pull,
      // and before the reply checks, so a refresh without a reply or with a refusal still stops
      // it.
      setRefreshing(false);
      if (!reply) {
        return;
      }
      if (reply.code !== 0) {
        (showToast ?? (() => {}))(textOf(reply.msg));
        return;
      }
      const data = isRecord(reply.data) ? reply.data : {};
      // entries that are not records are no messages
      const entries = recordsOf(data.list) as MessageLink[];
      // The page number in the reply wins over the one asked for. If it is missing, 0 or not a
      // number, the requested number is used.
      const replyPage = Number(data.pageNo) || pageNo;
      if (replyPage === 1) {
        page.current = 1;
        // An empty first page leaves the cards already shown in place.
        if (entries.length > 0) {
          setList(entries);
        }
      } else if (entries.length > 0) {
        // The counter moves only when a page brought entries. After an empty page 3 it stays at 2,
        // and the next scroll asks for page 3 again.
        page.current = replyPage;
        setList(shown => [...shown, ...entries]);
      }
    },
    [showToast],
  );

  // This runs again whenever getActivityMessage changes, which happens when showToast does. An
  // unstable showToast would therefore fetch page 1 repeatedly. Setting mounted to true here
  // undoes the cleanup of the previous run.
  useEffect(() => {
    mounted.current = true;
    dispatch(ActionCreators.messageCenterRequest());
    getActivityMessage(1);
    return () => {
      mounted.current = false;
    };
  }, [dispatch, getActivityMessage]);

  const onRefresh = () => {
    // Must come before the request, which reads the new number as its own. The loading flag is
    // cleared as well, since a page under way is now stale and should not hold up the next scroll.
    generation.current += 1;
    loadingMore.current = false;
    setRefreshing(true);
    page.current = 1;
    getActivityMessage(1);
  };

  const onEndReached = async () => {
    // A ref blocks a second call even before the next render. With an empty list there is nothing
    // to continue from, so page 1 is left to the mount and the pull.
    if (loadingMore.current || list.length === 0) {
      return;
    }
    loadingMore.current = true;
    // The finally block frees the flag even if the request throws; otherwise no later scroll could
    // load a page.
    try {
      await getActivityMessage(page.current + 1);
    } finally {
      loadingMore.current = false;
    }
  };

  const onDetailActon = (item: MessageLink) => {
    const target = messageTarget(item);
    if (!target) {
      return;
    }
    // The cases look alike, but each one narrows the target so that its name and params fit
    // together in the types. Category and goods targets also carry a key, such as
    // "ShopDetail1024", so they go through navigateUnderKey.
    switch (target.name) {
      case 'CustomWebView':
        navigation.navigate(target.name, target.params);
        break;
      case 'ShopActivityController':
        navigation.navigate(target.name, target.params);
        break;
      case 'ShopsController':
        NavigationService.navigateUnderKey(target.name, target.key, target.params);
        break;
      case 'ShopDetail':
        NavigationService.navigateUnderKey(target.name, target.key, target.params);
        break;
    }
  };

  return (
    <View style={styles.container} testID="messageCenter.screen">
      <NavigationBar leftView={<BackButton navigation={navigation} />} titleView={<NavTitle title="消息中心" />} />
      <SummaryRow
        icon={pictures.ico_msg_system}
        title="系统消息"
        summary={sysMsg}
        time={sysMsg.createTime}
        onPress={() => navigation.navigate('SystemMessage', {navTitle: '系统消息', msgType: 0})}
        underline
        testID="messageCenter.system"
      />
      <SummaryRow
        icon={pictures.ico_msg_order}
        title="订单助手"
        summary={orderMsg}
        time={orderMsg.messageCreateTime}
        onPress={() => navigation.navigate('SystemMessage', {navTitle: '订单助手', msgType: 1})}
        underline={false}
        testID="messageCenter.order"
      />
      <FlatList
        style={styles.list}
        contentContainerStyle={list.length === 0 ? styles.emptyContent : styles.content}
        data={list}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({item, index}) => (
          <ActivityMessageItem item={item} onPress={() => onDetailActon(item)} testID={`messageCenter.activity.${index}`} />
        )}
        refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={
          <View style={styles.empty} testID="messageCenter.empty">
            <Image source={pictures.ico_nodata} style={styles.emptyImage} />
          </View>
        }
        testID="messageCenter.list"
      />
    </View>
  );
}

export default withLoadingToast(MessageCenter);

/**
 * emptyContent lets the content grow to the full height of the list, without which the flex of the
 * empty view would have no space in which to centre its picture.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.gray_bgColor},
  row: {
    height: dSize(140),
    backgroundColor: appColor.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dSize(30),
  },
  rowIcon: {width: dSize(80), height: dSize(80), borderRadius: dSize(40)},
  rowText: {flex: 1, marginLeft: dSize(24), justifyContent: 'center'},
  rowTitle: {fontSize: dFont(30), color: appColor.gray2},
  rowSubtitle: {fontSize: dFont(24), color: appColor.gray9, marginTop: dSize(10)},
  rowTime: {fontSize: dFont(22), color: appColor.gray9, alignSelf: 'flex-start', marginTop: dSize(34)},
  list: {flex: 1},
  content: {paddingTop: 10, paddingBottom: SAFE_BOTTOM_DISTANCE},
  emptyContent: {flexGrow: 1},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  emptyImage: {width: 100, height: 100},
});
