import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, type ListRenderItemInfo} from 'react-native';
import {useStore} from 'react-redux';
import type {VideoItem} from '../../../components/VideoCell';
import NavigationService from '../../../navigation/NavigationService';
import EndpointTable from '../../../services/EndpointTable';
import {AppEventNames, AppEvents} from '../../../services/events';
import request from '../../../services/request';
import {ActionCreators} from '../../../store/ActionCreators';
import type {AppStore} from '../../../store/configureStore';
import type {NewPagesState} from '../../../store/reducers/newPages';
import type {NewsCategory, NewsId, NewsItem} from '../../../types/news';
import {isRecord} from '../../../utils/isRecord';
import TextUtil from '../../../utils/TextUtil';
import NewsArticleCell from './NewsArticleCell';
import NewsEmptyView from './NewsEmptyView';
import NewsStyles from './NewsStyles';
import NewsVideoCell from './NewsVideoCell';
import {textOf} from '../../../utils/textOf';

export type NewsListPageProps = {
  /** the category whose news the page shows; 0 for all news */
  type: NewsId;
  /** the whole category (kept, not read) */
  tag?: NewsCategory;
  /** the search text: empty in the tabs, the search screen's text in search mode */
  searchKey: string;
  /** true on the search screen only */
  isSearch: boolean;
  navigation?: unknown;
  testID?: string;
};

/** A play entry: a video item becomes a stopped `VideoItem` of its own address; any other item stays as it is. */
export function playEntryOf(item: NewsItem): VideoItem {
  if (Number(item.type) === 1) {
    return {videoUrl: item.video, isSelected: false, ...item} as VideoItem;
  }
  return item as VideoItem;
}

/** The play entries of a shown list, one per row and in the same order, none playing. */
export function configVideoListData(list: readonly NewsItem[]): VideoItem[] {
  return list.map(playEntryOf);
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}


let pagesMade = 0;

/**
 * The news of one category. It asks page 1 when it is made, again when the
 * news screen tells it to (tab mode) and for each new search key (search mode),
 * and shows only the reply to its own newest request: another page's list, or
 * a late reply to an earlier search, never replaces what it shows.
 */
export default function NewsListPage({type, searchKey, isSearch, testID = 'newsList'}: NewsListPageProps) {
  const store = useStore() as AppStore;
  const [news, setNews] = useState<NewsItem[]>([]);
  const [videoList, setVideoList] = useState<VideoItem[]>([]);
  const shown = useRef<NewsItem[]>([]);
  const currentPage = useRef(1);
  const searchContent = useRef('');
  const marks = useRef({page: `newsList.${++pagesMade}`, count: 0, awaited: undefined as string | undefined});

  const ask = useCallback(
    (key: string) => {
      const mark = `${marks.current.page}#${++marks.current.count}`;
      marks.current.awaited = mark;
      store.dispatch(ActionCreators.getNEWSListRequest(type, 1, key, mark));
    },
    [store, type],
  );

  const stopPlaying = useCallback(() => {
    setVideoList(entries => (entries.some(e => e.isSelected) ? entries.map(e => ({...e, isSelected: false})) : entries));
  }, []);

  const videoTouchToPlay = useCallback((entry: VideoItem) => {
    setVideoList(entries => entries.map(e => ({...e, isSelected: sameId(e.id, entry.id)})));
    // the read notice: its reply is not used
    request(EndpointTable.newsDetailInfo, {id: entry.id});
  }, []);

  // every reply is looked at as it is put, so that one of several replies landing together is not missed
  useEffect(() => {
    let seen: NewPagesState | undefined;
    const take = () => {
      const slice = store.getState().newPages;
      if (slice === seen) {
        return;
      }
      seen = slice;
      if (!Array.isArray(slice.news) || slice.asker === undefined || slice.asker !== marks.current.awaited) {
        return;
      }
      marks.current.awaited = undefined;
      const items = slice.news.filter(isRecord) as NewsItem[];
      const page = Number(slice.page) || 1;
      currentPage.current = page;
      if (page !== 1 && items.length === 0) {
        currentPage.current = page - 1;
        return;
      }
      const next = page === 1 ? items : [...shown.current, ...items];
      shown.current = next;
      setNews(next);
      setVideoList(configVideoListData(next));
    };
    return store.subscribe(take);
  }, [store]);

  useEffect(() => {
    ask('');
    const stops = [AppEvents.on(AppEventNames.viewdiddismiss, stopPlaying)];
    if (!isSearch) {
      stops.push(
        AppEvents.on(AppEventNames.newPageUpload, (payload?: {tabIndex?: unknown}) => {
          if (sameId(payload?.tabIndex, type)) {
            currentPage.current = 1;
            ask('');
          }
          stopPlaying();
        }),
      );
    }
    return () => stops.forEach(stop => stop());
    // the page is made once for its category and mode
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!TextUtil().isEmpty(searchKey) && searchKey !== searchContent.current) {
      currentPage.current = 1;
      searchContent.current = searchKey;
      ask(searchKey);
    }
  }, [searchKey, ask]);

  // one handler per article, the same on every render, so a drawn row stays as it is
  const openers = useRef(new Map<NonNullable<NewsItem['id']>, () => void>());
  const openerOf = (newID: NonNullable<NewsItem['id']>) => {
    let open = openers.current.get(newID);
    if (!open) {
      open = () => NavigationService.navigate('newsDetailPageView', {newID});
      openers.current.set(newID, open);
    }
    return open;
  };
  const renderItem = ({item, index}: ListRenderItemInfo<NewsItem>) => {
    const rowID = `${testID}.row.${index}`;
    if (Number(item.type) === 0) {
      return (
        <NewsArticleCell
          title={textOf(item.title)}
          images={item.images}
          tCount={textOf(item.viewNum)}
          time={textOf(item.createTime)}
          onPress={openerOf(item.id ?? '')}
          testID={rowID}
        />
      );
    }
    if (textOf(item.video) === '') {
      return null;
    }
    return (
      <NewsVideoCell
        title={textOf(item.title)}
        video={textOf(item.video)}
        tCount={textOf(item.viewNum)}
        time={textOf(item.createTime)}
        item={videoList[index] ?? playEntryOf(item)}
        videoTouchToPlay={videoTouchToPlay}
        videoTouchToPause={stopPlaying}
        testID={rowID}
      />
    );
  };

  if (news.length === 0) {
    return <NewsEmptyView testID={`${testID}.empty`} />;
  }
  return (
    <FlatList
      style={NewsStyles.list}
      data={news}
      extraData={videoList}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      // a few screens of rows stay mounted around the visible ones, however long the list grows
      initialNumToRender={8}
      maxToRenderPerBatch={6}
      windowSize={5}
      testID={testID}
    />
  );
}
