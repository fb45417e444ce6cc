/*
 * Serves the search screens: it tidies the search history, pages through the goods search, and
 * pages through flash sales or group buys. The history needs no server and goes straight back into
 * the store. Both list searches mark themselves as newest before calling, and drop their reply if
 * another search of their kind began meanwhile.
 */
import {put} from 'redux-saga/effects';
import EndpointTable from '../services/EndpointTable';
import type {PageData} from '../services/request';
import type {GoodsSummary} from '../types/goods';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {isRecord} from '../utils/isRecord';
import {callRequest} from './callRequest';
import {latestRequests, reportFailure, searchShopQueries, succeeded} from './replies';
import {takeEverySafely} from './takeEverySafely';

export const SEARCH_HISTORY_LIMIT = 10;

/**
 * The history to keep: the keywords as sent (newest first), without a repeat
 * or the empty text, at most ten (a text of blanks is a keyword).
 */
export function searchHistoryOf(content: unknown): string[] | undefined {
  // Undefined, unlike an empty list, makes the caller put nothing, so the stored history stays.
  if (!Array.isArray(content)) {
    return undefined;
  }
  const kept: string[] = [];
  for (const keyword of content) {
    // The first of two equal keywords stays, which is the newer one: a, empty, b, a gives a, b.
    if (typeof keyword !== 'string' || keyword === '' || kept.includes(keyword)) {
      continue;
    }
    kept.push(keyword);
    // Tested after the push, so the list ends at exactly ten, and skipped keywords do not count.
    if (kept.length === SEARCH_HISTORY_LIMIT) {
      break;
    }
  }
  return kept;
}

export function SearchShopSaga() {
  const lists = latestRequests();

  function* dealData(action: AppAction) {
    switch (action.type) {
      case ActionTypes.SEARCHCONTENT_REQUEST: {
        const history = searchHistoryOf(action.content);
        if (history) {
          yield put(ActionCreators.searchContentSuccess(history));
        }
        return;
      }
      case ActionTypes.SEARCHSHOPCONDITION_REQUEST: {
        // Begun before the page test, so closing the screen also outdates a search still on its
        // way; its late reply cannot refill the emptied list. The tracker is imported, not created
        // here as lists is.
        const stillNewest = searchShopQueries.begin('searchShop');
        if (action.page === 0) {
          // a search screen is closing: the next one starts empty
          yield put(ActionCreators.searchShopConditionSuccess(0, null, []));
          return;
        }
        const reply = yield* callRequest<PageData<GoodsSummary>>(EndpointTable.goodssearchspu, {
          keyword: action.keyword,
          priceSort: action.priceSort,
          saleSort: action.saleSort,
          pageSize: 10,
          pageNo: action.page,
        });
        if (!reply || !stillNewest()) {
          return;
        }
        if (succeeded(reply)) {
          // A success without a data record puts neither a success nor a failure.
          if (!isRecord(reply.data)) {
            return;
          }
          // The page is the one asked for, whereas the group-buy branch below stores the page
          // number found in the reply.
          yield put(ActionCreators.searchShopConditionSuccess(action.page, -1, reply.data.list));
        } else {
          reportFailure(reply);
          yield put(ActionCreators.searchShopConditonFailure(reply.code, reply.msg));
        }
        return;
      }
      case ActionTypes.FightGroupShop_REQUEST: {
        // The same keyword goes out as searchKey here, not as keyword.
        const params = {
          searchKey: action.keyword,
          priceSort: action.priceSort,
          saleSort: action.saleSort,
          pageSize: 10,
          pageNo: action.page,
        };
        // Only a real true chooses flash sales; a missing or other value asks for group buys.
        const flashSale = action.isFight === true;
        // Both kinds share one key, so switching from one to the other drops the reply of the
        // first.
        const stillNewest = lists.begin('fightGroup');
        // flash sales bring their page in `data`, group buys beside it in `pintuanList`
        const reply = yield* callRequest<PageData<GoodsSummary>, {pintuanList: PageData<GoodsSummary>}>(
          flashSale ? EndpointTable.goodsRobList : EndpointTable.goodsPtList,
          params,
        );
        if (!reply || !stillNewest()) {
          return;
        }
        if (!succeeded(reply)) {
          yield put(ActionCreators.searchFightGroupShopFailure(reply.code, reply.msg));
          return;
        }
        const page = flashSale ? reply.data : reply.pintuanList;
        if (!isRecord(page)) {
          return;
        }
        yield put(ActionCreators.searchFightGroupShopSuccess(page.pageNo, page.list));
        return;
      }
    }
  }

  const watcher = takeEverySafely('SearchShopSaga', [
    ActionTypes.SEARCHCONTENT_REQUEST,
    ActionTypes.SEARCHSHOPCONDITION_REQUEST,
    ActionTypes.FightGroupShop_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default SearchShopSaga;
