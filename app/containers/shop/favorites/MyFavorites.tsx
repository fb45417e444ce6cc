/*
 * Shows the followed goods as a paged list kept in the store and lets a row be unfollowed. A
 * request goes out as a store action; its answer comes back through the myFavorites slice, and the
 * slice handler passes it to the pages hook, whose list and refreshing flag drive the FlatList. A
 * request that gets no answer is reported to the same hook through a separate listener.
 * Unfollowing bypasses the store: it calls the endpoint directly and, once that succeeds, reloads
 * the list instead of removing the row locally.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, Image, StyleSheet, View} from 'react-native';
import {BackButton, NavigationBar, NavTitle} from '../../../components/NavigationBar';
import PullRefreshControl from '../../../components/PullRefreshControl';
import withLoadingToast, {type LoadingToastProps} from '../../../components/withLoadingToast';
import {reportFailure, succeeded} from '../../../effects/replies';
import {useRequestUnanswered} from '../../../hooks/useRequestUnanswered';
import {useStorePages} from '../../../hooks/useStorePages';
import type {ScreenProps} from '../../../navigation/routes';
import EndpointTable from '../../../services/EndpointTable';
import request from '../../../services/request';
import ActionCreators from '../../../store/ActionCreators';
import {useAppDispatch} from '../../../store/hooks';
import {useEachSliceState} from '../../../hooks/useEachSliceState';
import type {FavoriteEntry} from '../../../store/reducers/myFavorites';
import {appColor} from '../../../utils/AppTheme';
import {isRecord} from '../../../utils/isRecord';
import {dSize, navigationBarH, SAFE_BOTTOM_DISTANCE, screen} from '../../../utils/ScreenUtil';
import images from '../img';
import {openGoodsDetail} from '../shared/GoodsGridList';
import FavoriteGoodsCell from './MyFavorites/FavoriteGoodsCell';

type Props = ScreenProps<'MyFavorites'> & Partial<LoadingToastProps>;

/** The goods the signed-in user follows, in pages; a swiped row unfollows. */
function MyFavorites({navigation, showToast}: Props) {
  const dispatch = useAppDispatch();
  const pages = useStorePages<FavoriteEntry>();
  const [arrived, setArrived] = useState(false);
  // an unfollow on its way takes no second press
  const unfollowing = useRef(false);

  // Sends the request for one page and hands the page number back to the pages hook, which calls
  // this for reloads and for further pages alike.
  const ask = useCallback(
    (page: number) => {
      dispatch(ActionCreators.favoritesListRequest(page));
      return page;
    },
    [dispatch],
  );

  const reflashFollowPage = useCallback(() => pages.reload(ask), [pages, ask]);

  const onLoadMore = () => {
    pages.loadMore(ask);
  };

  useEachSliceState(state => state.myFavorites, slice => {
    // A refusal is checked first and handed over without a page, so the rows and the arrived flag
    // are not touched here.
    if (slice.err_code !== undefined) {
      // the worker has shown the refusal's message
      pages.take('', undefined);
      return;
    }
    if (slice.page === undefined || slice.page === null) {
      // a request on its way
      return;
    }
    // Anything but an array counts as an empty list, and entries that are not records are dropped,
    // so the cells can read fields of every row without checking it first.
    const rows = Array.isArray(slice.data) ? slice.data.filter(isRecord) : [];
    const pageNo = Number(slice.page);
    // A page number that is not whole or is below 1 is stored as page 1: "3" gives 3, while 0 or
    // "abc" gives 1. The last argument still carries the number as the slice reported it, NaN
    // included.
    const outcome = pages.take('', () => ({pageNo: Number.isInteger(pageNo) && pageNo >= 1 ? pageNo : 1, list: rows}), {pageNo});
    // The flag turns true once a list has replaced the old one and is never reset. Until then an
    // empty list draws nothing, so the no-data picture does not flash up during the first load.
    if (outcome === 'replaced') {
      setArrived(true);
    }
  });

  // The first load runs once, on mount. With the reload function as a dependency, each new
  // identity of it would send another request.
  useEffect(() => {
    reflashFollowPage();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The failed request is matched to an ask by its page number. Parameters that are no record give
  // NaN, which equals no page, so such a failure ends no ask.
  useRequestUnanswered([EndpointTable.followCustomerGoods], params => {
    const sent = isRecord(params) ? Number(params.pageNo) : NaN;
    pages.unanswered(asked => asked.page === sent);
  });

  const unFollowGood = async (item: FavoriteEntry) => {
    // The guard is a ref because a state value would change only with the next redraw, and a
    // second quick press would still read the old one.
    if (unfollowing.current) {
      return;
    }
    unfollowing.current = true;
    try {
      const reply = await request(EndpointTable.followGoods, {goodsId: item.good?.goodsId});
      if (succeeded(reply)) {
        // The reload starts before the message is shown, and the message falls back to an empty
        // function because showToast is optional in the props.
        reflashFollowPage();
        (showToast ?? (() => {}))('取消收藏商品');
      } else {
        reportFailure(reply);
      }
    } finally {
      // Runs after a success, a refusal and a thrown request alike. If the flag stayed set, every
      // later unfollow on this screen would be ignored.
      unfollowing.current = false;
    }
  };

  const rows = pages.list;
  return (
    <View style={styles.screen} testID="myFavorites.screen">
      <NavigationBar leftView={<BackButton navigation={navigation} />} titleView={<NavTitle title="我的收藏" />} />
      <FlatList
        data={rows}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({item, index}) => (
          <FavoriteGoodsCell
            item={item}
            onPressItem={row => openGoodsDetail({...row.good, goodsId: row.good?.goodsId ?? ''})}
            onDeleteItem={unFollowGood}
            testID={`myFavorites.cell.${index}`}
          />
        )}
        ListHeaderComponent={<View style={styles.top} />}
        ListFooterComponent={<View style={styles.bottom} />}
        ListEmptyComponent={
          arrived && !pages.refreshing ? (
            <View style={styles.noData} testID="myFavorites.empty">
              <Image source={images.icon_nodata} style={styles.noDataImage} />
            </View>
          ) : null
        }
        refreshControl={<PullRefreshControl refreshing={pages.refreshing} onRefresh={reflashFollowPage} testID="myFavorites.refresh" />}
        onEndReached={onLoadMore}
        onEndReachedThreshold={0.1}
        testID="myFavorites.list"
      />
    </View>
  );
}

export default withLoadingToast(MyFavorites);

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: appColor.gray_bgColor},
  top: {height: 10},
  bottom: {height: SAFE_BOTTOM_DISTANCE},
  noData: {
    width: screen.width,
    height: screen.height - navigationBarH - 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noDataImage: {width: dSize(270), height: dSize(230)},
});
