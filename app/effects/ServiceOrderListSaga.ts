/*
 * Loads the service order lists, the detail of one service order and the service comments. The
 * three branches run alike: begin a request under a key, call, drop a missing or outdated reply,
 * put a failure with the server's code and message, or put the result. They share one tracker, so
 * the key prefixes keep the three kinds from outdating each other.
 */
import {put} from 'redux-saga/effects';
import EndpointTable from '../services/EndpointTable';
import type {PageData} from '../services/request';
import type {ServicePost} from '../types/service';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {isRecord} from '../utils/isRecord';
import {callRequest} from './callRequest';
import {latestRequests, succeeded} from './replies';
import {takeEverySafely} from './takeEverySafely';

// The list tab of a service order list (as a text) to the order status it asks for.
const STATUS_BY_TAB: Readonly<Record<string, string>> = Object.freeze({'0': '', '1': '0', '2': '1', '3': '3', '4': '4'});

/** The `status` a tab asks for; tabs are texts, and any other value asks for every status. */
export function serviceOrderStatusOf(orderType: unknown): string {
  // The type test matters because a property lookup turns a number into text: without it 2 would
  // find the entry for '2' and ask for status '1', where it now asks for every status. The
  // own-property test keeps out inherited names such as toString.
  if (typeof orderType !== 'string' || !Object.prototype.hasOwnProperty.call(STATUS_BY_TAB, orderType)) {
    return '';
  }
  return STATUS_BY_TAB[orderType];
}

export function ServiceOrderListSaga() {
  const queries = latestRequests();

  function* dealData(action: AppAction) {
    switch (action.type) {
      case ActionTypes.SERVICEORDERLIST_REQUEST: {
        // Tab and side also go back with the result, since the reply is stored under them.
        const {orderType, serviceType} = action;
        // each tab of each side has its own list
        const stillNewest = queries.begin('orders:' + String(orderType) + ':' + String(serviceType));
        const reply = yield* callRequest<PageData>(EndpointTable.getServiceOrderList, {
          type: serviceType,
          status: serviceOrderStatusOf(orderType),
        });
        if (!reply || !stillNewest()) {
          return;
        }
        if (!succeeded(reply)) {
          yield put(ActionCreators.getServiceOrderFailure(reply.code, reply.msg));
          return;
        }
        // A success without a data record puts nothing, so there is no page or list to read from
        // it.
        if (!isRecord(reply.data)) {
          return;
        }
        yield put(ActionCreators.getServiceOrederSuccess(orderType, serviceType, reply.data.pageNo, reply.data.list));
        return;
      }
      case ActionTypes.getSERVICEORDER_REQUEST: {
        // each order's newest request: two details on one stack do not cost each other their reply
        const stillNewest = queries.begin('order:' + String(action.orderId));
        const reply = yield* callRequest<unknown, {info: Record<string, unknown>; service: ServicePost}>(
          EndpointTable.serviceOrderInfo,
          {orderId: action.orderId},
        );
        if (!reply || !stillNewest()) {
          return;
        }
        if (!succeeded(reply)) {
          yield put(ActionCreators.getServiceOrderInfoFailure(reply.code, reply.msg));
          return;
        }
        // Both parts sit beside data in this reply, so data is not tested here; they are passed on
        // as they came.
        yield put(ActionCreators.getServiceOrderInfoSuccess({info: reply.info, service: reply.service}));
        return;
      }
      case ActionTypes.getServiceComment_REQUEST: {
        const {commentType, page} = action;
        // The page is not part of the key: if page 2 is asked for while page 1 of the same type is
        // still out, the reply for page 1 is dropped.
        const stillNewest = queries.begin('comments:' + String(commentType));
        const reply = yield* callRequest<PageData>(EndpointTable.myServiceCommentList, {type: commentType, pageNo: page});
        if (!reply || !stillNewest()) {
          return;
        }
        if (!succeeded(reply)) {
          yield put(ActionCreators.getServiceCommentFailure(reply.code, reply.msg));
          return;
        }
        if (!isRecord(reply.data)) {
          return;
        }
        // The page number stored is the reply's own, not the one asked for.
        yield put(ActionCreators.getServiceCommentListSuccess(commentType, reply.data.pageNo, reply.data.list));
        return;
      }
    }
  }

  const watcher = takeEverySafely('ServiceOrderListSaga', [
    ActionTypes.SERVICEORDERLIST_REQUEST,
    ActionTypes.getSERVICEORDER_REQUEST,
    ActionTypes.getServiceComment_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default ServiceOrderListSaga;
