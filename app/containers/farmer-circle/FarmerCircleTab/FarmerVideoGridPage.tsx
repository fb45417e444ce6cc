/*
 * Shows one feed of circle videos, chosen by a numeric tag, and keeps it fresh. usePagedList owns
 * the rows: this component tells it how to fetch a page and how to read the rows from a reply,
 * then drives it through reload and loadMore. The first load, a posted-video event for the same
 * tag, pull-to-refresh and, for the following feed, focus all lead to reload, while reaching the
 * end of the list leads to loadMore. Tapping a tile hands the post and the same reload to
 * openVideoPage.
 */
import React, {useCallback, useEffect, useRef} from 'react';
import {FlatList, Image, View, type StyleProp, type ViewStyle} from 'react-native';
import PullRefreshControl from '../../../components/PullRefreshControl';
import EndpointTable from '../../../services/EndpointTable';
import request, {type ServerReply} from '../../../services/request';
import {AppEventNames, AppEvents} from '../../../services/events';
import {usePagedList} from '../../../hooks/usePagedList';
import {listPageOf} from '../../../utils/pagedList';
import CircleVideoTile from '../shared/CircleVideoTile';
import {openVideoPage} from '../shared/openVideoPage';
import {styles, TILE_HEIGHT} from '../shared/CircleStyles';
import images from '../shared/img';
import type {CirclePost} from '../../../types/circle';

/** tag 1: the posts of followed users; tag 2: the square of all posts */
export const FEED_TAGS = {following: 1, square: 2} as const;

const FEEDS = {1: EndpointTable.getAllfollows, 2: EndpointTable.allFarmer} as const;

type FocusSource = {addListener: (type: 'focus', listener: () => void) => () => void};

type Props = {
  /** 1 following, 2 square; read once, when the page is created */
  tagType: number;
  /** the circle tab's navigation, whose focus reloads the following feed */
  navigation: FocusSource;
  pageStyle?: StyleProp<ViewStyle>;
  canScroll?: boolean;
};

// the list's items are its rows of two tiles
function rowLayout(_data: unknown, index: number) {
  // Rows have one fixed height, so the list can place them without measuring: row 3, holding posts
  // 6 and 7, starts at three tile heights. A tile drawn at another height would put the scroll
  // positions out.
  return {length: TILE_HEIGHT, offset: TILE_HEIGHT * index, index};
}

/** One feed of the farmer circle: a two-column grid of video tiles in pages of 10. */
export default function FarmerVideoGridPage({tagType, navigation, pageStyle, canScroll = true}: Props) {
  const tag = useRef(tagType).current;
  const feed = usePagedList<CirclePost, ServerReply<unknown>>({
    fetchPage: page => {
      const entry = FEEDS[tag as keyof typeof FEEDS];
      // A tag other than 1 or 2 has no endpoint, so no request goes out and the hook gets
      // undefined in place of a reply.
      return entry ? request<ServerReply<unknown>>(entry, {pageNo: page, pageSize: 10}) : Promise.resolve(undefined);
    },
    pageOf: (reply, asked) => (reply.code === 0 ? listPageOf<CirclePost>(reply.data, asked) : undefined),
  });
  const {reload, loadMore} = feed;

  useEffect(() => {
    reload();
  }, [reload]);

  useEffect(
    () =>
      AppEvents.on(AppEventNames.VideoPostSuccessNotification, (payload: unknown) => {
        // Number lets both 2 and '2' match tag 2; an event without a payload becomes NaN and
        // matches neither feed.
        if (Number(payload) === tag) {
          reload();
        }
      }),
    [tag, reload],
  );

  useEffect(() => {
    if (tag !== FEED_TAGS.following) {
      return undefined;
    }
    // addListener returns its own unsubscribe function, which the effect passes on as its cleanup.
    return navigation.addListener('focus', () => {
      reload();
    });
  }, [tag, navigation, reload]);

  const refresh = useCallback(() => {
    reload();
  }, [reload]);

  const openPost = useCallback((post: CirclePost) => openVideoPage(post, refresh), [refresh]);
  const renderItem = useCallback(
    ({item, index}: {item: CirclePost; index: number}) => (
      <CircleVideoTile post={item} onPress={openPost} testID={`circleFeed.${tag}.tile.${index}`} />
    ),
    [tag, openPost],
  );

  return (
    <View style={[styles.page, pageStyle]} testID={`circleFeed.${tag}`}>
      <FlatList
        data={feed.list}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        initialNumToRender={6}
        windowSize={5}
        maxToRenderPerBatch={6}
        scrollEnabled={canScroll}
        onEndReachedThreshold={0.1}
        onEndReached={() => {
          loadMore();
        }}
        refreshControl={<PullRefreshControl refreshing={false} title="Loading..." onRefresh={refresh} />}
        ListFooterComponent={<View style={styles.gridFooter} />}
        ListEmptyComponent={
          <View style={styles.noDataView} testID={`circleFeed.${tag}.noData`}>
            <Image source={images.icon_nodata} style={styles.noDataImage} />
          </View>
        }
        testID={`circleFeed.${tag}.grid`}
      />
    </View>
  );
}

/**
 * Keys are positions, so two posts with the same id cannot clash.
 */
function keyOf(_item: CirclePost, index: number) {
  return String(index);
}
