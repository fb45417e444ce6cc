import {put} from 'redux-saga/effects';
import EndpointTable from '../services/EndpointTable';
import type {PageData} from '../services/request';
import type {CustomerAddress} from '../types/address';
import type {Coupon} from '../types/coupon';
import type {GoodsSummary} from '../types/goods';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import type {FavoriteEntry} from '../store/reducers/myFavorites';
import {callRequest} from './callRequest';
import {hasCode, listOf, recordsOf, showFailure} from './replies';
import {takeEverySafely} from './takeEverySafely';

// The vouchers tab (3) is type 2 on the server; the coupons tab (1) keeps its number.
function couponServerType(couponType: unknown): unknown {
  return Number(couponType) === 3 ? 2 : couponType;
}

function favoriteEntry(good: GoodsSummary): FavoriteEntry {
  return {icon: good.goodsImg, desc: good.goodsName, price: good.goodsPrice, updateTime: '', good};
}

export function MeSaga() {
  function* dealData(action: AppAction) {
    if (action.type === ActionTypes.CHANGE_PASSWORD_REQUEST) {
      const reply = yield* callRequest(EndpointTable.changePwd, action.parameters);
      if (reply) {
        yield put(ActionCreators.changePasswordSuccess(reply));
      }
    } else if (action.type === ActionTypes.ADDRESS_LIST_REQUEST) {
      const reply = yield* callRequest<unknown, {addresses: CustomerAddress[]}>(EndpointTable.customerAddress);
      if (reply) {
        // a failure reply has no `addresses`: the slice then holds none
        yield put(ActionCreators.adderssListSuccess(reply.addresses));
      }
    } else if (action.type === ActionTypes.ACCOUNT_DETAIL_REQUEST) {
      const reply = yield* callRequest<PageData>(EndpointTable.balanceDetail, action.parameters);
      if (reply) {
        yield put(ActionCreators.accountDetailSuccess(reply, action.requestNo));
      }
    } else if (action.type === ActionTypes.COUPONS_LIST_REQUEST) {
      const reply = yield* callRequest<PageData<Coupon>>(EndpointTable.couponsList, {
        pageNo: action.page,
        pageSize: action.pageSize,
        type: couponServerType(action.couponType),
      });
      if (reply) {
        yield put(ActionCreators.couponsListSuccess(reply, action.couponType));
      }
    } else if (action.type === ActionTypes.FAVORITES_LIST_REQUEST) {
      const reply = yield* callRequest<PageData<GoodsSummary>>(EndpointTable.followCustomerGoods, {
        pageNo: action.page,
        pageSize: 10,
      });
      if (!reply) {
        return;
      }
      const goods = listOf(reply);
      if (!hasCode(reply, 0) || !goods) {
        // the list's indicator ends on the failure; the message is shown here, once
        showFailure(reply);
        yield put(ActionCreators.favoritesListFailure(reply.code, reply.msg));
        return;
      }
      const entries = recordsOf(goods).map(favoriteEntry);
      yield put(ActionCreators.favoritesListSuccess(reply.data?.pageNo, entries));
    }
    // CHANGE_USER_INFO_REQUEST, ADDERSS_EDIT_REQUEST and ACCOUNT_RECHARGE_REQUEST have no
    // server call behind them, so they report nothing rather than a success that did not happen.
  }

  const watcher = takeEverySafely('MeSaga', [
    ActionTypes.CHANGE_USER_INFO_REQUEST,
    ActionTypes.CHANGE_PASSWORD_REQUEST,
    ActionTypes.ADDRESS_LIST_REQUEST,
    ActionTypes.ADDERSS_EDIT_REQUEST,
    ActionTypes.ACCOUNT_DETAIL_REQUEST,
    ActionTypes.ACCOUNT_RECHARGE_REQUEST,
    ActionTypes.COUPONS_LIST_REQUEST,
    ActionTypes.FAVORITES_LIST_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default MeSaga;
