/*
 * Loads one page of goods for a shop category and puts the result for the grid. The watcher hands
 * an ALLSHOPATKIND_REQUEST to dealData, which sends the filters with a fixed page size of 10 and
 * then puts one action: the page, a session failure or the search's own failure. When no reply
 * came, or a newer query has begun meanwhile, it puts nothing.
 */
import {put} from 'redux-saga/effects';
import EndpointTable from '../services/EndpointTable';
import type {PageData} from '../services/request';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {requestFailure} from '../store/RequestSlice';
import TextUtil from '../utils/TextUtil';
import type {GoodsSummary} from '../types/goods';
import {isRecord} from '../utils/isRecord';
import {callRequest} from './callRequest';
import {isSessionExpiry, searchShopQueries, succeeded} from './replies';
import {takeEverySafely} from './takeEverySafely';

export function allShopSaga() {
  function* dealData(action: AppAction) {
    if (action.type !== ActionTypes.ALLSHOPATKIND_REQUEST) {
      return;
    }
    const {page, cateId, level, priceSort, saleSort} = action;
    const keyword = TextUtil().isEmpty(action.keyword) ? '' : action.keyword;
    // Begun before the request goes out, so a query started during the wait makes stillNewest()
    // false and this reply is dropped.
    const stillNewest = searchShopQueries.begin('searchShop');
    const reply = yield* callRequest<PageData<GoodsSummary>>(EndpointTable.shop_goods_cate, {
      cateId,
      level,
      pageNo: page,
      pageSize: 10,
      keyword,
      priceSort,
      saleSort,
    });
    if (!reply || !stillNewest()) {
      return;
    }
    if (succeeded(reply)) {
      // a success without its page is an empty page: the grid's wait ends on the no-data picture
      const data: PageData<GoodsSummary> = isRecord(reply.data) ? reply.data : {pageNo: Number(page), list: []};
      yield put(ActionCreators.searchShopConditionSuccess(data.pageNo, cateId, data.list));
    } else if (isSessionExpiry(reply)) {
      // An expired session goes to the shared request failure, not to the search's own failure
      // below.
      yield put(requestFailure(reply.code, reply.msg));
    } else {
      yield put(ActionCreators.searchShopConditonFailure(reply.code, reply.msg));
    }
  }

  const watcher = takeEverySafely('allShopSaga', [
    ActionTypes.ALLSHOPATKIND_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default allShopSaga;
