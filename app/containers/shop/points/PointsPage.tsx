/*
 * Shows the points balance handed over in the route and, below it, a log that loads page by page
 * through the store. Mounting, pulling and reaching the end of the list all go through `ask`,
 * which dispatches a request and returns its parameter object. The answer comes back as a change
 * of the `points` slice and is handed to `pages` together with the slice's `params`. A request
 * that gets no reply arrives through a separate hook and is matched by that same object.
 */
import React, {useCallback, useEffect} from 'react';
import {FlatList, Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {BackButton, NavigationBar, NavTitle} from '../../../components/NavigationBar';
import PullRefreshControl from '../../../components/PullRefreshControl';
import withLoadingToast, {type LoadingToastProps} from '../../../components/withLoadingToast';
import {recordsOf, succeeded} from '../../../effects/replies';
import {useRequestUnanswered} from '../../../hooks/useRequestUnanswered';
import {useStorePages} from '../../../hooks/useStorePages';
import type {ScreenProps} from '../../../navigation/routes';
import EndpointTable from '../../../services/EndpointTable';
import ActionCreators from '../../../store/ActionCreators';
import {useAppDispatch} from '../../../store/hooks';
import {useEachSliceState} from '../../../hooks/useEachSliceState';
import {appColor} from '../../../utils/AppTheme';
import {isRecord} from '../../../utils/isRecord';
import {SAFE_BOTTOM_DISTANCE} from '../../../utils/ScreenUtil';
import {textOf} from '../../../utils/textOf';
import Toast from '../../../utils/Toast';
import images from '../img';
import PointRow, {POINT_ROW_HEIGHT, type PointEntry} from './PointsPage/PointRow';
import {useReplyTakers} from '../../../hooks/useReplyTakers';
import {ActionTypes} from '../../../store/ActionTypes';

type Props = ScreenProps<'PointsPage'> & Partial<LoadingToastProps>;

const PAGE_SIZE = 10;

// the green reaches this far above the list, so a pull shows green behind the head
const GREEN_ABOVE = 250;

/**
 * Rows have one fixed height, so the list can compute positions without measuring: row 3 starts at
 * 140 + 70 * 3 = 350. `HEAD_HEIGHT` is declared further down, which works because it is read when
 * the list calls this, after the module has loaded.
 */
const rowLayout = (_data: ArrayLike<PointEntry> | null | undefined, index: number) => ({
  length: POINT_ROW_HEIGHT,
  offset: HEAD_HEIGHT + POINT_ROW_HEIGHT * index,
  index,
});

/** The points balance handed in, above the paged log of gains and spendings. */
function PointsPage({navigation, route}: Props) {
  const dispatch = useAppDispatch();
  useReplyTakers([ActionTypes.POINTS_REQUEST]);
  const pages = useStorePages<PointEntry>();

  // The object returned must be the very one dispatched: the unanswered handler below compares by
  // identity, so returning a copy would never match there.
  const ask = useCallback(
    (page: number) => {
      const params = {pageNo: page, pageSize: PAGE_SIZE};
      dispatch(ActionCreators.pointsRequest(params));
      return params;
    },
    [dispatch],
  );

  const onRefresh = useCallback(() => pages.reload(ask), [pages, ask]);

  useEachSliceState(state => state.points, slice => {
    const reply = slice.data;
    if (!isRecord(reply)) {
      // a request on its way
      return;
    }
    // A refusal is handed in without a page to add. The toast is held back when `pages` calls the
    // answer stale, so a refusal of an outdated request does not disturb the user.
    if (!succeeded(reply)) {
      if (pages.take('', undefined, {params: slice.params}) !== 'stale') {
        Toast.show(textOf(reply.msg));
      }
      return;
    }
    // A reply whose `data` is no record is read as an empty one, so reading `list` from it gives
    // undefined instead of throwing.
    const data = isRecord(reply.data) ? reply.data : {};
    pages.take('', asked => ({pageNo: asked, list: recordsOf(data.list)}), {params: slice.params});
  });

  // The handler is put into the route parameters because the question button reads it from there.
  // The empty dependency list makes this run once per mount; with `onRefresh` listed, each change
  // of its identity would reload the log.
  useEffect(() => {
    navigation.setParams({onQuestion: () => navigation.navigate('HtmlText', {contentType: 3})});
    onRefresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useRequestUnanswered([EndpointTable.pointsRecord], params => {
    pages.unanswered(asked => asked.params === params);
  });

  // Undefined on the first render unless the route brought one, hence the optional call: a tap
  // before the mount effect has run does nothing.
  const onQuestion = route.params?.onQuestion;
  const question = (
    <TouchableOpacity style={styles.question} onPress={() => onQuestion?.()} testID="points.question">
      <Image source={images.icon_account_question} style={styles.questionIcon} />
    </TouchableOpacity>
  );

  // The balance is read from the route, not from the replies, so a pull reloads the log and leaves
  // this number as it was.
  const head = (
    <View style={styles.head}>
      <View style={styles.greenAbove} />
      <Text style={styles.label}>积分余额</Text>
      <View style={styles.balanceRow}>
        <Image source={images.icon_points} style={styles.pointsIcon} />
        <Text style={styles.balance} testID="points.balance">
          {textOf(route.params?.points)}
        </Text>
      </View>
    </View>
  );

  return (
    <View style={styles.screen} testID="points.screen">
      <NavigationBar leftView={<BackButton navigation={navigation} />} titleView={<NavTitle title="我的积分" noMargin />} rightView={question} />
      <FlatList
        data={pages.list}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({item, index}) => <PointRow item={item} testID={`points.row.${index}`} />}
        ListHeaderComponent={head}
        ListFooterComponent={<View style={styles.bottom} />}
        getItemLayout={rowLayout}
        refreshControl={
          <PullRefreshControl
            refreshing={pages.refreshing}
            onRefresh={onRefresh}
            title="Loading..."
            tintColor={appColor.white}
            titleColor={appColor.white}
            colors={[appColor.white]}
            progressBackgroundColor={appColor.appMainColor}
            testID="points.refresh"
          />
        }
        onEndReached={() => pages.loadMore(ask)}
        onEndReachedThreshold={0.1}
        testID="points.list"
      />
    </View>
  );
}

export default withLoadingToast(PointsPage);

/**
 * Used both as the real height of the head and as the start of the first row in `rowLayout`. Keep
 * it one constant, or the computed row offsets drift from what is drawn.
 */
const HEAD_HEIGHT = 140;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: appColor.white},
  question: {width: 60, height: '100%', alignItems: 'center', justifyContent: 'center'},
  questionIcon: {width: 20, height: 20},
  head: {height: HEAD_HEIGHT, backgroundColor: appColor.appMainColor, justifyContent: 'center', paddingHorizontal: 20},
  greenAbove: {position: 'absolute', left: 0, right: 0, top: -GREEN_ABOVE, height: GREEN_ABOVE, backgroundColor: appColor.appMainColor},
  label: {color: 'rgba(255,255,255,0.7)', fontSize: 14},
  balanceRow: {flexDirection: 'row', alignItems: 'center', marginTop: 12},
  pointsIcon: {width: 24, height: 24, marginRight: 8},
  balance: {color: appColor.white, fontSize: 36, fontWeight: 'bold'},
  bottom: {height: SAFE_BOTTOM_DISTANCE},
});
