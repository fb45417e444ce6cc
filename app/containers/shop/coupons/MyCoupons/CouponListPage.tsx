/*
 * Loads one kind of coupons page by page and draws them as cards. Requests go out through the
 * paging hook, which calls ask with the page number; the answer comes back through the store
 * slice, or through the unanswered hook when no reply came, and is handed to the paging hook with
 * its kind and page. The kind in use lives in a ref shared by the effects, the request function
 * and the reply handler, so a switch takes effect at once without rebuilding the callbacks.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, Image, StyleSheet, View} from 'react-native';
import PullRefreshControl from '../../../../components/PullRefreshControl';
import {recordsOf} from '../../../../effects/replies';
import {useRequestUnanswered} from '../../../../hooks/useRequestUnanswered';
import {useStorePages} from '../../../../hooks/useStorePages';
import EndpointTable from '../../../../services/EndpointTable';
import ActionCreators from '../../../../store/ActionCreators';
import {useAppDispatch} from '../../../../store/hooks';
import {useEachSliceState} from '../../../../hooks/useEachSliceState';
import type {Coupon} from '../../../../types/coupon';
import {isRecord} from '../../../../utils/isRecord';
import {listPageOf} from '../../../../utils/pagedList';
import {dSize, navigationBarH, SAFE_BOTTOM_DISTANCE, screen} from '../../../../utils/ScreenUtil';
import {textOf} from '../../../../utils/textOf';
import Toast from '../../../../utils/Toast';
import images from '../../img';
import {CouponCard} from '../../shared/CouponCard';
import {useReplyTakers} from '../../../../hooks/useReplyTakers';
import {ActionTypes} from '../../../../store/ActionTypes';

/** 1 the coupons, 3 the vouchers (asked for as type 2). */
export type CouponKind = 1 | 3;

const PAGE_SIZE = 10;

type Props = {
  tagType: CouponKind;
  couponIndex: number;
  navigation?: unknown;
};

/** One kind of the user's coupons, in pages; a switch of kind reuses the list. */
export function CouponListPage({tagType, couponIndex}: Props) {
  const dispatch = useAppDispatch();
  useReplyTakers([ActionTypes.COUPONS_LIST_REQUEST]);
  const pages = useStorePages<Coupon>();
  // Holds the kind last asked for; reading it from a ref lets ask keep its identity over a switch
  // of kind.
  const couponType = useRef<CouponKind>(tagType);
  // Turns true with the first page that replaces the list, so loading or a failed first request is
  // not shown as having no coupons.
  const [arrived, setArrived] = useState(false);

  const ask = useCallback(
    (page: number) => {
      const kind = couponType.current;
      dispatch(ActionCreators.couponsListRequest(page, kind, PAGE_SIZE));
      return {page, kind};
    },
    [dispatch],
  );

  const onReFreshLoading = useCallback(() => {
    pages.reload(ask, String(couponType.current));
  }, [pages, ask]);

  const onLoadMore = () => {
    pages.loadMore(ask, String(couponType.current));
  };

  // On mount the ref already equals tagType, so this asks nothing and the mount effect below makes
  // the first request. On a switch the ref must change before the refresh, which reads it both for
  // the request and for its tag.
  useEffect(() => {
    if (tagType !== couponType.current) {
      couponType.current = tagType;
      onReFreshLoading();
    }
  }, [tagType, onReFreshLoading]);

  useEachSliceState(state => state.myCoupons, slice => {
    if (slice.fetching !== false) {
      return;
    }
    const reply = slice.data;
    const kind = String(slice.couponType);
    if (!isRecord(reply)) {
      return;
    }
    // The code may arrive as the number 0 or the string '0'; anything else, a missing code
    // included, counts as a refusal.
    const refused = reply.code !== 0 && reply.code !== '0';
    const pb = isRecord(reply.pb) ? reply.pb : undefined;
    // Runs before the kind check, so a reply of the kind just left still reaches the paging state.
    // Passing undefined in place of the page reader marks a reply without a usable page, either
    // refused or lacking pb.
    const outcome = pages.take(kind, refused || !pb ? undefined : asked => listPageOf<Coupon>(pb, asked), {pageNo: pb?.pageNo});
    // a late reply of the other kind is not this list's
    if (kind !== String(couponType.current) || outcome === 'stale') {
      return;
    }
    if (refused) {
      Toast.show(textOf(reply.msg));
    } else if (outcome === 'replaced') {
      setArrived(true);
    }
  });

  useEffect(() => {
    onReFreshLoading();
    // once, when the list is created; kind switches refresh above
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useRequestUnanswered([EndpointTable.couponsList], params => {
    const sent = isRecord(params) ? params : {};
    // Turns the sent type back into the kind used as the tag: '2' gives '3', and '1' stays '1'.
    // Page numbers are compared as text below, so 2 and '2' match.
    const kind = Number(sent.type) === 2 ? '3' : String(sent.type);
    pages.unanswered(request => request.tag === kind && String(request.page) === String(sent.pageNo));
  });

  const coupons = recordsOf(pages.list);
  return (
    <FlatList
      style={styles.list}
      data={coupons}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({item}) => <CouponCard type={couponIndex} item={item} />}
      ListHeaderComponent={<View style={styles.top} />}
      ListFooterComponent={<View style={styles.bottom} />}
      ListEmptyComponent={
        arrived && !pages.refreshing ? (
          <View style={styles.noData} testID="myCoupons.empty">
            <Image source={images.icon_nodata} style={styles.noDataImage} />
          </View>
        ) : null
      }
      refreshControl={
        <PullRefreshControl refreshing={pages.refreshing} onRefresh={onReFreshLoading} title="Loading..." testID="myCoupons.refresh" />
      }
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.1}
      testID="myCoupons.list"
    />
  );
}

export default CouponListPage;

const styles = StyleSheet.create({
  list: {flex: 1},
  top: {height: 15},
  bottom: {height: SAFE_BOTTOM_DISTANCE},
  noData: {
    width: screen.width,
    height: screen.height - navigationBarH - 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noDataImage: {width: dSize(270), height: dSize(230)},
});
