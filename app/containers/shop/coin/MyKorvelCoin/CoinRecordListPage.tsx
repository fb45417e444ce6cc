/*
 * Loads and pages one kind of coin record and draws it as a list with pull to refresh. `ask`
 * dispatches a request tagged with `pageIndex`, the reply comes back through the
 * `korvelCoinRecord` slice, and `pages` decides whether it still belongs to a request of this
 * list. A refusal or a missing reply ends the request without moving the page counter.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {FlatList, Image, StyleSheet, View} from 'react-native';
import PullRefreshControl from '../../../../components/PullRefreshControl';
import withLoadingToast, {type LoadingToastProps} from '../../../../components/withLoadingToast';
import {succeeded} from '../../../../effects/replies';
import {useRequestUnanswered} from '../../../../hooks/useRequestUnanswered';
import {useStorePages} from '../../../../hooks/useStorePages';
import EndpointTable from '../../../../services/EndpointTable';
import ActionCreators from '../../../../store/ActionCreators';
import {useAppDispatch} from '../../../../store/hooks';
import {useEachSliceState} from '../../../../hooks/useEachSliceState';
import {isRecord} from '../../../../utils/isRecord';
import {listPageOf} from '../../../../utils/pagedList';
import {dSize, navigationBarH, SAFE_BOTTOM_DISTANCE, screen} from '../../../../utils/ScreenUtil';
import {textOf} from '../../../../utils/textOf';
import Toast from '../../../../utils/Toast';
import images from '../../img';
import CoinRecordRow, {type CoinRecord, type CoinRecordKind} from './CoinRecordRow';

const PAGE_SIZE = 10;

type Props = {pageIndex: CoinRecordKind; navigation?: unknown} & Partial<LoadingToastProps>;

/**
 * The income (1) or expense (2) records of the coin balance, in pages. Both
 * pages read one slice: a page takes only the replies that name its own
 * `pageIndex`.
 */
function CoinRecordListPage({pageIndex}: Props) {
  const dispatch = useAppDispatch();
  const pages = useStorePages<CoinRecord>();
  // Set once a first page has been put in place, so that the "no data" picture does not show
  // before anything was answered.
  const [arrived, setArrived] = useState(false);
  // Marks this list's requests in `pages`; `reload`, `take` and `loadMore` have to use the same
  // tag. It is part of the test IDs too.
  const tag = String(pageIndex);

  const ask = useCallback(
    (page: number) => {
      // Page 2 of the income tab gives `{pageNo: 2, pageSize: 10, incomeitem: '收入'}`; the expense
      // tab sends `payitem` instead.
      const parameters = {pageNo: page, pageSize: PAGE_SIZE, ...(pageIndex === 1 ? {incomeitem: '收入'} : {payitem: '支出'})};
      // `pageIndex` travels beside the parameters and is compared with `slice.page` when the reply
      // arrives.
      dispatch(ActionCreators.korvelCoinRecordRequest(parameters, pageIndex));
      // Return the very object that was dispatched: an unanswered request is recognised below by
      // identity, and a copy would not match.
      return parameters;
    },
    [dispatch, pageIndex],
  );

  const onRefresh = useCallback(() => pages.reload(ask, tag), [pages, ask, tag]);

  useEachSliceState(state => state.korvelCoinRecord, slice => {
    const reply = slice.response;
    // Without this check the expense list would take income records, as both lists hear of each
    // change in the slice.
    if (!isRecord(reply) || Number(slice.page) !== pageIndex) {
      return;
    }
    if (!succeeded(reply)) {
      // The request is closed first, and the message is shown only if the refusal was not stale,
      // so an outdated one stays silent.
      if (pages.take(tag, undefined, {newest: true}) !== 'stale') {
        Toast.show(textOf(reply.msg));
      }
      return;
    }
    const data = isRecord(reply.data) ? reply.data : {};
    // A `data` that is no record is read as an empty object. Appending a later page does not touch
    // `arrived`, as just 'replaced' counts.
    if (pages.take(tag, asked => listPageOf<CoinRecord>(data, asked), {newest: true}) === 'replaced') {
      setArrived(true);
    }
  });

  useEffect(() => {
    onRefresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useRequestUnanswered([EndpointTable.korvelCoinRecord], params => {
    // Compares object identity, so a failed request of the other tab on the same endpoint closes
    // nothing here.
    pages.unanswered(asked => asked.params === params);
  });

  // Drops entries that are no records, since a row reads fields from its item.
  const records = pages.list.filter(isRecord);
  return (
    <FlatList
      style={styles.list}
      data={records}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({item, index}) => <CoinRecordRow item={item} payType={pageIndex} testID={`coinRecords.${tag}.row.${index}`} />}
      ListFooterComponent={<View style={styles.bottom} />}
      ListEmptyComponent={
        arrived && !pages.refreshing ? (
          <View style={styles.noData} testID={`coinRecords.${tag}.empty`}>
            <Image source={images.icon_nodata} style={styles.noDataImage} />
          </View>
        ) : null
      }
      refreshControl={<PullRefreshControl refreshing={pages.refreshing} onRefresh={onRefresh} testID={`coinRecords.${tag}.refresh`} />}
      onEndReached={() => pages.loadMore(ask, tag)}
      onEndReachedThreshold={0.1}
      testID={`coinRecords.${tag}.list`}
    />
  );
}

export default withLoadingToast(CoinRecordListPage);

/**
 * The empty picture is centred in what is left of the screen: 340 is the balance area of 260 plus
 * the tab bar of 80 in `MyKorvelCoin`.
 */
const styles = StyleSheet.create({
  list: {flex: 1},
  bottom: {height: SAFE_BOTTOM_DISTANCE},
  noData: {
    width: screen.width,
    height: screen.height - navigationBarH - dSize(340),
    alignItems: 'center',
    justifyContent: 'center',
  },
  noDataImage: {width: dSize(270), height: dSize(230)},
});
