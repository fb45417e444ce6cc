/*
 * Fetches one page of promotion goods and stores the reply under the page number asked for, unless
 * a newer promotion request has begun meanwhile.
 */
import {put} from 'redux-saga/effects';
import EndpointTable from '../services/EndpointTable';
import type {PageData} from '../services/request';
import type {GoodsSummary} from '../types/goods';
import {isRecord} from '../utils/isRecord';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {callRequest} from './callRequest';
import {latestRequests} from './replies';
import {takeEverySafely} from './takeEverySafely';

export function PromotionSage() {
  const queries = latestRequests();

  function* dealdata(action: AppAction) {
    if (action.type !== ActionTypes.PROMOTION_REQUEST) {
      return;
    }
    // The caller's filters are spread first, so a pageNo or pageSize among them gives way to the
    // action's page and the size of ten.
    const parameters = {...(isRecord(action.parameters) ? action.parameters : {}), pageNo: action.page, pageSize: 10};
    const stillNewest = queries.begin('promotion');
    const reply = yield* callRequest<PageData<GoodsSummary>>(EndpointTable.goodssale, parameters);
    // Checked after the wait, because a newer request can only begin while this one is out.
    if (!reply || !stillNewest()) {
      return;
    }
    yield put(ActionCreators.promotionSuccess(action.page, reply));
  }

  const watcher = takeEverySafely('PromotionSage', [
    ActionTypes.PROMOTION_REQUEST,
  ], dealdata);

  return {watcher, dealdata};
}

export default PromotionSage;
