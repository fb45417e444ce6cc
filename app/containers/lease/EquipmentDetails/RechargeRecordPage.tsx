/*
 * Draws the recharge list of one device out of the RechargeRecord slice. An effect dispatches the
 * request when the refresh flag differs from the last one handled, and the answer comes back
 * through the store. The render then picks loading, empty or table by whether the slice holds an
 * array stored under this device's id, so a list left there for another device stays hidden.
 */
import React, {useEffect, useRef, useState} from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import EndpointTable from '../../../services/EndpointTable';
import {ActionCreators} from '../../../store/ActionCreators';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import type {RechargeEntry} from '../../../types/lease';
import {appColor} from '../../../utils/AppTheme';
import {dFont, screen} from '../../../utils/ScreenUtil';
import {isByTime, sameCode, type LeaseOrder} from '../leaseRecords';
import {EmptyView, LoadingView} from '../shared/StateViews';
import {rechargeRow} from './recordTexts';
import {useUnanswered} from '../shared/useUnanswered';

type Props = {
  itemData: LeaseOrder;
  /** the tab's refresh flag: every change asks again */
  reflash: boolean;
  testID: string;
};

const keyOf = (_entry: RechargeEntry, index: number) => String(index);

/** The paid recharges of the device's lease table. */
export default function RechargeRecordPage({itemData, reflash, testID}: Props) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(state => state.RechargeRecord);
  const [unanswered, setUnanswered] = useState(false);
  // Holds the last flag value acted on. It starts as false, so a page mounted with reflash false
  // sends nothing until the flag turns true, while one mounted with true asks at once.
  const seen = useRef(false);

  useUnanswered([EndpointTable.RechargeRecord.url], () => setUnanswered(true));

  useEffect(() => {
    // The effect also runs when the id changes, but this comparison lets only a changed flag
    // through to the request.
    if (reflash !== seen.current) {
      seen.current = reflash;
      // Cleared before asking, so the empty view of an unanswered try gives way to loading.
      setUnanswered(false);
      dispatch(ActionCreators.RechargeRecord({id: itemData.id}));
    }
  }, [reflash, dispatch, itemData.id]);

  // only this device's records are drawn
  const mine = Array.isArray(slice.ReRecord) && sameCode(slice.leaseTableId, itemData.id);
  // The flag counts only while no list of this device is held: rows already in the slice stay
  // drawn during a repeated request, even one that goes unanswered.
  if (!mine) {
    return unanswered ? <EmptyView testID={`${testID}.empty`} /> : <LoadingView testID={`${testID}.loading`} />;
  }
  const entries = slice.ReRecord as RechargeEntry[];
  if (entries.length === 0) {
    return <EmptyView testID={`${testID}.empty`} />;
  }
  // One flag serves the heading and every row, so 天 or 亩 in the cells agrees with the column
  // title.
  const byTime = isByTime(itemData.chargeType);
  return (
    <View style={styles.page}>
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        style={styles.table}
        testID={`${testID}.list`}
        initialNumToRender={15}
        ListHeaderComponent={
          <View style={[styles.row, styles.head]}>
            <Text style={styles.cell}>充值时间</Text>
            <Text style={styles.cell}>{byTime ? '金额/天数' : '金额/亩数'}</Text>
          </View>
        }
        stickyHeaderIndices={[0]}
        renderItem={({item, index}) => {
          const [time, amount] = rechargeRow(item, byTime);
          return (
            <View style={styles.row} testID={`${testID}.row.${index}`}>
              <Text style={styles.cell}>{time}</Text>
              <Text style={styles.cell}>{amount}</Text>
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColor.white, alignItems: 'center'},
  table: {width: screen.width * 0.9, marginTop: 12},
  row: {flexDirection: 'row', height: 42, alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#eeeeee', backgroundColor: appColor.white},
  head: {backgroundColor: '#e4e4e4'},
  cell: {flex: 1, textAlign: 'center', fontSize: dFont(26), color: appColor.gray2},
});
