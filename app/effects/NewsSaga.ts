import {put} from 'redux-saga/effects';
import EndpointTable from '../services/EndpointTable';
import type {PageData} from '../services/request';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import type {NewsCategory, NewsItem} from '../types/news';
import {isRecord} from '../utils/isRecord';
import {callRequest} from './callRequest';
import {hasCode, listOf, showFailure} from './replies';
import {takeEverySafely} from './takeEverySafely';

const ALL_NEWS: NewsCategory = {id: 0, name: '全部', sort: 1};

// A video item shows the first of its images as its cover.
function withCover(item: NewsItem): NewsItem {
  if (!isRecord(item) || Number(item.type) !== 1 || !Array.isArray(item.images) || item.images.length === 0) {
    return item;
  }
  return {...item, image: item.images[0]};
}

export function NewsSaga() {
  function* dealData(action: AppAction) {
    if (action.type === ActionTypes.NEWS_TAG_REQUEST) {
      const reply = yield* callRequest<NewsCategory[]>(EndpointTable.newcateList);
      if (!reply) {
        return;
      }
      if (!hasCode(reply, 0) || !Array.isArray(reply.data)) {
        showFailure(reply);
        return;
      }
      yield put(ActionCreators.getNewsTagsSuccess([ALL_NEWS, ...reply.data]));
    } else if (action.type === ActionTypes.NEWS_LIST_EWQUEST) {
      // the lists only ever show their first page, so the page is not sent;
      // the reply goes back with the query and the asker, as several lists ask at once
      const reply = yield* callRequest<PageData<NewsItem>>(EndpointTable.newList, {
        cateId: action.tag,
        searchKey: action.searchKey,
      });
      if (!reply) {
        return;
      }
      const list = listOf(reply);
      if (!hasCode(reply, 0) || !list) {
        showFailure(reply);
        return;
      }
      yield put(
        ActionCreators.getNewsListSuccess(action.tag, reply.data?.pageNo, list.map(withCover), action.searchKey, action.asker),
      );
    }
  }

  const watcher = takeEverySafely('NewsSaga', [
    ActionTypes.NEWS_TAG_REQUEST,
    ActionTypes.NEWS_LIST_EWQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default NewsSaga;
