import {put} from 'redux-saga/effects';
import EndpointTable from '../services/EndpointTable';
import type {PageData} from '../services/request';
import type {Coupon} from '../types/coupon';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {callRequest} from './callRequest';
import {latestRequests, reportFailure, succeeded} from './replies';
import {takeEverySafely} from './takeEverySafely';

export function KorvelMallSaga() {
  const queries = latestRequests();

  function* dealData(action: AppAction) {
    switch (action.type) {
      case ActionTypes.KORVEL_MALL_REQUEST: {
        const stillNewest = queries.begin('mall');
        const reply = yield* callRequest<PageData<Coupon>>(EndpointTable.korvelMallList, {
          pageNo: action.pageNo,
          pageSize: action.pageSize,
        });
        if (!reply || !stillNewest()) {
          return;
        }
        if (succeeded(reply)) {
          yield put(ActionCreators.korvelMallSuccess(reply));
        } else {
          reportFailure(reply);
          // a reply without a code still ends the grid's wait: the failure carries a code it sees
          yield put(ActionCreators.korvelMallFailure(reply.code ?? '', reply.msg));
        }
        return;
      }
      case ActionTypes.EXCHANGE_COUPON_REQUEST: {
        const exchanged = yield* callRequest(EndpointTable.exchangeCoupon, {id: action.id});
        if (!exchanged) {
          return;
        }
        // the coin mall shows the outcome from the reply's code and msg
        yield put(ActionCreators.exchangeCouponSuccess(exchanged));
        const stillNewest = queries.begin('mall');
        const firstPage = yield* callRequest<PageData<Coupon>>(EndpointTable.korvelMallList, {pageNo: 1, pageSize: 10});
        if (!firstPage || !stillNewest()) {
          return;
        }
        yield put(ActionCreators.korvelMallSuccess(firstPage));
        return;
      }
      case ActionTypes.KORVEL_COIN_RECORD_REQUEST: {
        // each of the two lists (1 income, 2 payment) has its own pages
        const stillNewest = queries.begin('record:' + String(action.page));
        const reply = yield* callRequest<PageData>(EndpointTable.korvelCoinRecord, action.parameters);
        if (!reply || !stillNewest()) {
          return;
        }
        yield put(ActionCreators.korvelCoinRecordSuccess(reply, action.page));
        return;
      }
      // KORVEL_COIN_REQUEST: the balance screen reads the balance and the
      // records from their own endpoints; there is nothing to put here.
    }
  }

  const watcher = takeEverySafely('KorvelMallSaga', [
    ActionTypes.KORVEL_MALL_REQUEST,
    ActionTypes.KORVEL_COIN_REQUEST,
    ActionTypes.EXCHANGE_COUPON_REQUEST,
    ActionTypes.KORVEL_COIN_RECORD_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default KorvelMallSaga;
