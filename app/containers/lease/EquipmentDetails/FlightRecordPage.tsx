/*
 * Lists a drone's flights page by page under a row of totals, with an optional time filter.
 * Requests go out through the store and come back in its FlightRecord slice, so each carries a
 * tag, and a reply is taken when it matches the newest tag and has not been taken before. Page 1
 * replaces the list and later pages are appended. A flip of `reflash`, a pull on the list or
 * "展示全部时间" starts again from page 1, and reaching the end of the list asks for the next page.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import PullRefreshControl from '../../../components/PullRefreshControl';
import NavigationService from '../../../navigation/NavigationService';
import EndpointTable from '../../../services/EndpointTable';
import {ActionCreators} from '../../../store/ActionCreators';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import type {FlightRecordEntry, FlightStatistics} from '../../../types/lease';
import {appColor} from '../../../utils/AppTheme';
import {isRecord} from '../../../utils/isRecord';
import {dFont} from '../../../utils/ScreenUtil';
import {shown, type LeaseOrder} from '../leaseRecords';
import {flightArea, flightPlace} from './recordTexts';
import {LoadingView} from '../shared/StateViews';
import {useUnanswered} from '../shared/useUnanswered';

type Props = {
  itemData: LeaseOrder;
  /** the tab's refresh flag: every change reloads page 1 */
  reflash: boolean;
  testID: string;
};

/** The row that says no further flights follow. */
const END_MARKER = {endMarker: true} as const;
/**
 * The marker sits in the same array as the flights, so the list can draw it as an ordinary last
 * row; the `endMarker` key tells them apart.
 */
type ShownEntry = FlightRecordEntry | typeof END_MARKER;

/**
 * Kept at module level so that a page mounted anew does not repeat a tag. The slice outlives the
 * page, and an old reply in it could otherwise pass for the new one.
 */
let tagCounter = 0;
function nextTag(): string {
  tagCounter += 1;
  return `flights-${tagCounter}`;
}

type Asked = {tag: string; page: number};

/**
 * The index serves as key because entries are replaced as a whole or appended, never inserted in
 * between.
 */
const keyOf = (_entry: ShownEntry, index: number) => String(index);

/** The flights a leased drone logged, with the totals of the period, paged by 10. */
export default function FlightRecordPage({itemData, reflash, testID}: Props) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(state => state.FlightRecord);
  // the filter is read when a request is made, so a ref holds it
  const filterNow = useRef({startTime: '', endTime: ''});
  const [entries, setEntries] = useState<ShownEntry[]>([]);
  const [totals, setTotals] = useState<FlightStatistics>({});
  // Once true it stays true, so later reloads leave the current list on screen until their reply
  // arrives.
  const [loaded, setLoaded] = useState(false);
  const seen = useRef(false);
  // The last page whose flights are in the list, not the last page asked for.
  const counter = useRef(1);
  // True while the end marker may still be added; it is cleared when the marker goes in and set
  // again by a reload of page 1.
  const armed = useRef(true);
  const newest = useRef<Asked | null>(null);
  // Tag of the reply last taken, so another change of the slice under the same tag does not append
  // its flights twice.
  const taken = useRef<string | null>(null);
  const nextOnItsWay = useRef(false);

  const ask = useCallback(
    (page: number) => {
      const tag = nextTag();
      // Recorded before the dispatch, so that the reply finds its tag already in place whenever
      // the slice changes.
      newest.current = {tag, page};
      const {startTime, endTime} = filterNow.current;
      dispatch(ActionCreators.FlightRecordData(page, startTime, endTime, itemData.sn, itemData.organizeId, tag));
    },
    [dispatch, itemData.sn, itemData.organizeId],
  );

  const reloadFirstPage = useCallback(() => {
    counter.current = 1;
    armed.current = true;
    // A next page still on its way no longer matters: the new tag from `ask` makes its reply
    // stale, and its lock must not block paging after the reload.
    nextOnItsWay.current = false;
    ask(1);
  }, [ask]);

  useEffect(() => {
    if (reflash !== seen.current) {
      seen.current = reflash;
      reloadFirstPage();
    }
  }, [reflash, reloadFirstPage]);

  // When no answer comes, the lock is released so that paging is not stuck, and the loading view
  // gives way to whatever entries there are.
  useUnanswered([EndpointTable.listRecode.url, EndpointTable.listRecodeStatisticsDatas.url], () => {
    nextOnItsWay.current = false;
    setLoaded(true);
  });

  // only the reply to the newest request is taken, once
  useEffect(() => {
    const asked = newest.current;
    if (!asked || slice.tag !== asked.tag || taken.current === asked.tag) {
      return;
    }
    taken.current = asked.tag;
    const page = slice.leaseData;
    const records: FlightRecordEntry[] = isRecord(page) && Array.isArray(page.records) ? (page.records as FlightRecordEntry[]) : [];
    // Totals are replaced with every reply taken, later pages included; a reply without statistics
    // clears them.
    const stats = isRecord(slice.Dictionaries) && isRecord(slice.Dictionaries.result) ? (slice.Dictionaries.result as FlightStatistics) : {};
    setTotals(stats);
    if (asked.page === 1) {
      counter.current = 1;
      setEntries(records);
      setLoaded(true);
      return;
    }
    nextOnItsWay.current = false;
    if (records.length === 0) {
      // Reaching the end again may bring another empty page, and `armed` keeps that from adding a
      // second marker.
      if (armed.current) {
        armed.current = false;
        setEntries(old => [...old, END_MARKER]);
      }
      return;
    }
    // Advanced on arrival, not on request: if page 2 stays unanswered, the counter is still 1 and
    // the next attempt asks for page 2 again instead of skipping to 3.
    counter.current = asked.page;
    setEntries(old => [...old, ...records]);
  }, [slice]);

  const onEndReached = () => {
    // The list can report its end repeatedly, so one next page at a time is allowed. While page 1
    // is pending nothing is asked either, since a request for page 2 would make the reply to page
    // 1 stale.
    if (!loaded || nextOnItsWay.current || (newest.current?.page === 1 && taken.current !== newest.current.tag)) {
      return;
    }
    nextOnItsWay.current = true;
    ask(counter.current + 1);
  };

  const showAll = () => {
    // Cleared before the reload, because `ask` reads the filter at the moment it sends.
    filterNow.current = {startTime: '', endTime: ''};
    reloadFirstPage();
  };

  const openFilter = () =>
    NavigationService.navigate('leaseTimeSelected', {
      startTime: filterNow.current.startTime,
      endTime: filterNow.current.endTime,
      // the reload comes with the focus on return
      onDidTime: (startTime: string, endTime: string) => {
        filterNow.current = {startTime, endTime};
      },
    });

  if (!loaded) {
    return <LoadingView testID={`${testID}.loading`} />;
  }
  return (
    <View style={styles.page} testID={`${testID}.page`}>
      <View style={styles.filterBar}>
        <TouchableOpacity activeOpacity={0.8} style={styles.filterCell} onPress={showAll} testID={`${testID}.all`}>
          <Text style={[styles.filterText, styles.filterChosen]}>展示全部时间</Text>
        </TouchableOpacity>
        <TouchableOpacity activeOpacity={0.8} style={styles.filterCell} onPress={openFilter} testID={`${testID}.filter`}>
          <Text style={styles.filterText}>筛选</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.totals} testID={`${testID}.totals`}>
        {[
          [totals.area, '作业亩数'],
          [totals.flyHour, '飞行小时'],
          [totals.flyCount, '飞行次数'],
        ].map(([value, label]) => (
          <View key={String(label)} style={styles.total}>
            <Text style={styles.totalValue}>{shown(value)}</Text>
            <Text style={styles.totalLabel}>{String(label)}</Text>
          </View>
        ))}
      </View>
      <View style={[styles.row, styles.heads]}>
        <Text style={[styles.headText, styles.timeColumn]}>时间</Text>
        <Text style={[styles.headText, styles.fifth]}>{'地点\u00a0\u00a0\u00a0'}</Text>
        <Text style={[styles.headText, styles.fifth]}>飞手</Text>
        <Text style={[styles.headText, styles.fifth]}>面积(亩)</Text>
      </View>
      {entries.length === 0 ? (
        <View style={styles.empty} testID={`${testID}.empty`}>
          <Text style={styles.emptyText}>暂无数据</Text>
        </View>
      ) : (
        <FlatList
          data={entries}
          keyExtractor={keyOf}
          initialNumToRender={10}
          windowSize={5}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          refreshControl={<PullRefreshControl refreshing={false} onRefresh={reloadFirstPage} colors={[appColor.appMainColor]} testID={`${testID}.refresh`} />}
          testID={`${testID}.list`}
          renderItem={({item, index}) =>
            'endMarker' in item ? (
              <View style={styles.row} testID={`${testID}.end`}>
                <Text style={styles.endText}>没有更多了</Text>
              </View>
            ) : (
              <View style={styles.row} testID={`${testID}.row.${index}`}>
                <Text style={[styles.cellText, styles.timeColumn]}>{shown(item.timestamp)}</Text>
                <Text style={[styles.cellText, styles.fifth]}>{flightPlace(item.location)}</Text>
                <Text style={[styles.cellText, styles.fifth]}>{shown(item.userName)}</Text>
                <Text style={[styles.cellText, styles.fifth]}>{flightArea(item.newWorkArea)}</Text>
              </View>
            )
          }
        />
      )}
    </View>
  );
}

/**
 * Head and flight rows share the column styles, and the widths fill the row exactly: 34% for the
 * time plus three times 22% makes 100%.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColor.white},
  filterBar: {flexDirection: 'row', height: 44, borderBottomWidth: 1, borderBottomColor: '#eeeeee'},
  filterCell: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  filterText: {fontSize: dFont(28), color: '#222222'},
  filterChosen: {color: appColor.appMainColor},
  totals: {flexDirection: 'row', paddingVertical: 16, backgroundColor: '#fafafa'},
  total: {flex: 1, alignItems: 'center'},
  totalValue: {fontSize: dFont(36), fontWeight: 'bold', color: '#1c1c1c'},
  totalLabel: {marginTop: 4, fontSize: dFont(24), color: '#9c9c9c'},
  row: {flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 8, borderBottomWidth: 1, borderBottomColor: '#f0f0f0'},
  heads: {backgroundColor: '#f7f7f7'},
  headText: {fontSize: dFont(24), color: appColor.gray6, textAlign: 'center'},
  cellText: {fontSize: dFont(22), color: appColor.gray2, textAlign: 'center'},
  timeColumn: {width: '34%'},
  fifth: {width: '22%'},
  endText: {flex: 1, textAlign: 'center', fontSize: dFont(24), color: appColor.gray9},
  empty: {flex: 1, alignItems: 'center', paddingTop: 60},
  emptyText: {fontSize: 15, color: appColor.gray9},
});
