/*
 * Shows the videos of one category as a paged list and lets one play at a time. The page at
 * position 0 loads when it is created; another waits until a pause event names its category. The
 * event handler pauses first, then stores the sub-category in the `query` ref and reloads, and
 * `fetchPage` reads that ref for each request. Playing and pausing are changes to the list entries
 * themselves, made through `update`.
 */
import React, {useCallback, useEffect, useRef} from 'react';
import {FlatList, Image, StyleSheet, View} from 'react-native';
import PullRefreshControl from '../../../components/PullRefreshControl';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import VideoCell, {type VideoItem} from '../../../components/VideoCell';
import {usePagedList} from '../../../hooks/usePagedList';
import EndpointTable from '../../../services/EndpointTable';
import {AppEventNames, AppEvents} from '../../../services/events';
import request, {type ServerReply} from '../../../services/request';
import {isRecord} from '../../../utils/isRecord';
import {listPageOf} from '../../../utils/pagedList';
import {SAFE_BOTTOM_DISTANCE} from '../../../utils/ScreenUtil';
import TextUtil from '../../../utils/TextUtil';
import {styles as circleStyles} from '../shared/CircleStyles';
import images from '../shared/img';
import {playNone, playOnly} from '../shared/onePlaying';

type Props = {
  /** the tab's position; only the page at 0 loads when created */
  pageIndex: number;
  /**
   * A notice is matched against this id as it was when the page was created.
   */
  firstCateId: number;
  /** -1 for the whole category */
  secondCateId: number;
  navigation?: NavigationProp<ParamListBase>;
};

/**
 * Entries without a video address are left out of the list, so a page of ten can show fewer: nine
 * if one address is missing.
 */
function hasVideo(item: VideoItem) {
  return !TextUtil().isEmpty(item.videoUrl);
}

/**
 * With the position as key, entries that share an id cannot clash. After a reload, the row at a
 * position is kept and given the new entry.
 */
function keyOf(_item: VideoItem, index: number) {
  return String(index);
}

/** The teaching videos of one category (or one sub-category of it), one playing at a time. */
export default function TeachingVideoListPage({pageIndex, firstCateId, secondCateId, navigation}: Props) {
  // the properties count as they were when the page was made; notices change the sub-category
  const query = useRef({firstCateId, secondCateId});
  const videos = usePagedList<VideoItem, ServerReply>({
    fetchPage: page => {
      // The ref is read at request time, so later pages stay with the sub-category last set. For
      // -1 the parameter is left out altogether: `pageNo=1&pageSize=10&firstCateId=21`.
      const {secondCateId: second} = query.current;
      const params =
        second === -1
          ? {pageNo: page, pageSize: 10, firstCateId: query.current.firstCateId}
          : {pageNo: page, pageSize: 10, firstCateId: query.current.firstCateId, secondCateId: second};
      return request(EndpointTable.teachVideoList, params);
    },
    // A code other than 0 yields `undefined`, which marks the page as refused, so it can be asked
    // for again. Code 0 without usable data is read as a page with no entries.
    pageOf: (reply, asked) => (reply.code === 0 ? listPageOf<VideoItem>(isRecord(reply.data) ? reply.data : {}, asked) : undefined),
    keep: hasVideo,
  });
  const {reload, loadMore, update} = videos;

  // Both callbacks keep their identity while `update` does, so `renderItem` stays the same and
  // cells are not redrawn for nothing.
  const pause = useCallback(() => update(playNone), [update]);
  const play = useCallback((item: VideoItem) => update(list => playOnly(list, item)), [update]);

  useEffect(() => {
    if (pageIndex === 0) {
      reload();
    }
    // read once, when the page is made
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      AppEvents.on(AppEventNames.VideoShouldPauseNotification, (payload: unknown) => {
        // The pause comes before the check, because it applies to this page even when the notice
        // names another category or none.
        pause();
        if (isRecord(payload) && Number(payload.firstCateId) === query.current.firstCateId) {
          const second = Number(payload.secondCateId);
          // The ref is set before `reload`, since the fetch reads it. A missing sub-category
          // becomes NaN through `Number` and falls back to -1, the whole category.
          query.current = {...query.current, secondCateId: Number.isFinite(second) ? second : -1};
          reload();
        }
      }),
    [pause, reload],
  );

  const renderItem = useCallback(
    ({item}: {item: VideoItem}) => (
      <VideoCell item={item} videoURl={item.videoUrl} onTouchToPlay={play} onTouchToPause={pause} navigation={navigation} />
    ),
    [navigation, pause, play],
  );

  return (
    <View style={styles.page} testID={`teachingList.${firstCateId}`}>
      <FlatList
        data={videos.list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
        removeClippedSubviews
        onEndReachedThreshold={0.1}
        onEndReached={() => {
          loadMore();
        }}
        refreshControl={
          <PullRefreshControl
            refreshing={false}
            onRefresh={() => {
              reload();
            }}
          />
        }
        ListFooterComponent={<View style={styles.footer} />}
        ListEmptyComponent={
          <View style={circleStyles.noDataView} testID={`teachingList.${firstCateId}.noData`}>
            <Image source={images.icon_nodata} style={circleStyles.noDataImage} />
          </View>
        }
        testID={`teachingList.${firstCateId}.list`}
      />
    </View>
  );
}

/**
 * The footer is as high as the bottom safe area, so the last video can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#ffffff'},
  footer: {height: SAFE_BOTTOM_DISTANCE},
});
