/*
 * Loads, pages and answers the takers of one tab. requestPage notes the page it wants and
 * dispatches; the reply comes back through the store under this tab's key, and an effect merges it
 * into local rows. A serial number tells a new reply from one already handled, and `loading` keeps
 * the end of the list from asking again while a request is out. An answer to a taker goes straight
 * through request() and, on success, starts again from page 1.
 */
import React from 'react';
import {FlatList, Image, StyleSheet, View} from 'react-native';
import PullRefreshControl from '../../../components/PullRefreshControl';
import {useDispatch, useSelector, useStore} from 'react-redux';
import EndpointTable from '../../../services/EndpointTable';
import {AppEventNames, AppEvents} from '../../../services/events';
import request from '../../../services/request';
import {ActionCreators} from '../../../store/ActionCreators';
import type {RootState} from '../../../store/configureStore';
import {AppStyles} from '../../../utils/AppTheme';
import {dSize, SAFE_BOTTOM_DISTANCE} from '../../../utils/ScreenUtil';
import Toast from '../../../utils/Toast';
import {serviceImages} from '../img';
import {isRecord} from '../records';
import {createPressGuard} from '../shared/pressGuard';
import TakerCell, {type PostTaker} from './TakerCell';

export const TAKER_PAGE_SIZE = 15;

type Props = {
  /** 0 "全部", 1 "已同意" */
  pageType: 0 | 1;
  /**
   * A new value gives requestPage a new identity, which loads page 1 for that post.
   */
  serviceId: string | number | undefined;
  /** changes each time the tab is switched to */
  reloadSignal: number;
  showLoading?: (show?: boolean) => void;
};

/** The takers of a post on one tab, in pages of 15. */
export function TakerList({pageType, serviceId, reloadSignal, showLoading}: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Replies are kept per tab, so two that land together do not replace each other.
  const reply = useSelector((state: RootState) => state.farmerServiceOrder.byTab?.[String(pageType)]);
  // This flag is not kept per tab, so the refresh spinner also requires this list's own `loading`.
  const fetching = useSelector((state: RootState) => state.farmerServiceOrder.fetching === true);
  const [takers, setTakers] = React.useState<PostTaker[]>([]);
  // the last page that arrived, the page asked for last, and whether that request is still out
  const page = React.useRef(0);
  // The reply handler takes the page number from here, as it reads none from the reply.
  const asked = React.useRef(1);
  const [loading, setLoading] = React.useState(false);
  // Starts at the serial already in the store, so a reply left from an earlier visit is not taken
  // for the answer to this list's first request.
  const seen = React.useRef(store.getState().farmerServiceOrder.byTab?.[String(pageType)]?.serial ?? 0);
  // The ref keeps the first guard for the life of the list; a new one per render would forget
  // which answers are running.
  const guard = React.useRef(createPressGuard()).current;

  const requestPage = React.useCallback(
    (pageNo: number) => {
      asked.current = pageNo;
      setLoading(true);
      const parameters: Record<string, unknown> = {pageNo, pageSize: TAKER_PAGE_SIZE, serviceId};
      // The "全部" tab sends no status at all, which asks for takers in every state.
      if (pageType === 1) {
        parameters.status = 1;
      }
      dispatch(ActionCreators.farmerServiceOrderRequest(parameters, pageType));
    },
    [dispatch, pageType, serviceId],
  );

  // made with the screen, and again each time the tab is switched to
  React.useEffect(() => {
    requestPage(1);
  }, [reloadSignal, requestPage]);

  React.useEffect(
    () =>
      AppEvents.on(AppEventNames.RequestUnansweredNotification, (entry: unknown) => {
        // A request that ends without an answer brings no new serial, so the effect below would
        // not run. Without this reset `loading` would stay true and the end of the list would ask
        // for nothing more.
        if (entry === EndpointTable.serviceNeedsList) {
          setLoading(false);
        }
      }),
    [],
  );

  React.useEffect(() => {
    if (!reply || reply.serial <= seen.current) {
      return;
    }
    // Marked before the reply is looked at, so a refused or malformed one is also handled just
    // once.
    seen.current = reply.serial;
    setLoading(false);
    const data = reply.data;
    if (!isRecord(data)) {
      return;
    }
    // The code may be a number or text. On a refusal both the rows and `page` stay, so reaching
    // the end again asks for the same page.
    if (!(data.code === 0 || data.code === '0')) {
      if (typeof data.msg === 'string' && data.msg !== '') {
        Toast.show(data.msg);
      }
      return;
    }
    // A missing list counts as empty, and entries that are not records are dropped before they can
    // reach a row.
    const list = isRecord(data.data) && Array.isArray(data.data.list) ? (data.data.list.filter(isRecord) as PostTaker[]) : [];
    const pageNo = asked.current;
    if (pageNo === 1) {
      page.current = 1;
      setTakers(list);
    } else if (list.length === 0) {
      // Past the end: the rows stay and the counter steps back. If page 4 comes empty, 3 remains
      // the last page and the next try asks for 4 again.
      page.current = pageNo - 1;
    } else {
      page.current = pageNo;
      setTakers(current => [...current, ...list]);
    }
  }, [reply]);

  const onAnswer = React.useCallback(
    (taker: PostTaker, status: 1 | 0) => {
      // Keyed by the taker's id, so a second press on the same row is ignored while other takers
      // can still be answered.
      guard.run(String(taker.id), async () => {
        showLoading?.(true);
        try {
          const answer = await request(EndpointTable.serviceNeedsHandle, {id: taker.id, status});
          if (!answer) {
            return;
          }
          if (answer.code === 0 || answer.code === '0') {
            // The row is not changed locally; its new state arrives with page 1, which also
            // replaces the pages loaded after it.
            requestPage(1);
          } else if (typeof answer.msg === 'string' && answer.msg !== '') {
            Toast.show(answer.msg);
          }
        } finally {
          // Runs on every way out, including the early return and a throw, so the loading sign
          // does not stay up.
          showLoading?.(false);
        }
      });
    },
    [guard, requestPage, showLoading],
  );

  return (
    <FlatList
      style={styles.list}
      data={takers}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={({item}) => <TakerCell item={item} onAnswer={onAnswer} />}
      refreshControl={<PullRefreshControl refreshing={fetching && loading} onRefresh={() => requestPage(1)} title="Loading..." />}
      onEndReachedThreshold={0.1}
      onEndReached={() => {
        // An empty list can report its end at once; the length check keeps that from asking for a
        // page after the first load.
        if (!loading && takers.length > 0) {
          requestPage(page.current + 1);
        }
      }}
      ListFooterComponent={<View style={{height: SAFE_BOTTOM_DISTANCE}} />}
      ListEmptyComponent={
        <View style={[AppStyles.emptyViewStyle, styles.empty]} testID={`takers.${pageType}.empty`}>
          <Image source={serviceImages.icon_nodata} style={styles.emptyImage} />
        </View>
      }
      testID={`takers.${pageType}`}
    />
  );
}

export default TakerList;

const styles = StyleSheet.create({
  list: {flex: 1},
  empty: {height: undefined, paddingTop: dSize(200), justifyContent: 'flex-start'},
  emptyImage: {width: dSize(270), height: dSize(230)},
});
