/*
 * Runs the requests of the service marketplace: the filtered list, filter menu, service types,
 * publishing, details, the takers' lists and a provider's home page. The watcher hands each action
 * to one handler, whose switch makes the call and puts the reply. The list, the takers' lists and
 * the home page can be asked for again before an answer is in, so they register with a shared
 * tracker first and put a reply only while it is still the newest.
 */
import {put} from 'redux-saga/effects';
import EndpointTable from '../services/EndpointTable';
import type {PageData} from '../services/request';
import type {ServiceCategory, ServicePost} from '../types/service';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {isRecord} from '../utils/isRecord';
import {callRequest, callRequestsTogether, requestCall} from './callRequest';
import {latestRequests} from './replies';
import {takeEverySafely} from './takeEverySafely';

// The marketplace screens test each reply's code themselves: every reply is put whole.
export function FarmerServiceSaga() {
  // Created once per saga and shared by all runs of the handler; a tracker made inside dealData
  // would know nothing of the other requests.
  const queries = latestRequests();

  function* dealData(action: AppAction) {
    switch (action.type) {
      case ActionTypes.FARMER_SERVICE_REQUEST: {
        // a reply to an earlier filter or page is dropped
        const stillNewest = queries.begin('services');
        const reply = yield* callRequest<PageData<ServicePost>>(EndpointTable.serviceList, action.params);
        // The check has to come after the call, since a newer request may begin while this one
        // waits.
        if (reply && stillNewest()) {
          yield put(ActionCreators.farmerServiceSuccess(reply, action.page));
        }
        return;
      }
      case ActionTypes.FARMER_SERVICE_MENU_REQUEST: {
        const reply = yield* callRequest(EndpointTable.serviceSelectItem);
        if (reply) {
          yield put(ActionCreators.farmerServiceMenuSuccess(reply));
        }
        return;
      }
      case ActionTypes.SERVICE_TYPE_REQUEST: {
        const reply = yield* callRequest<ServiceCategory[]>(EndpointTable.serviceType);
        if (reply) {
          yield put(ActionCreators.farmerServiceTypeSuccess(reply));
        }
        return;
      }
      case ActionTypes.PUBLISH_SERVICE_REQUEST: {
        const reply = yield* callRequest(EndpointTable.publishService, action.params);
        if (reply) {
          yield put(ActionCreators.publishServiceSuccess(reply));
        }
        return;
      }
      case ActionTypes.FARMER_SERVICE_DETAIL_REQUEST: {
        const reply = yield* callRequest<ServicePost, {relevantList: ServicePost[]}>(EndpointTable.serviceDetail, {id: action.id});
        if (reply) {
          yield put(ActionCreators.farmerServiceDetailSuccess(reply));
        }
        return;
      }
      case ActionTypes.FARMER_SERVICE_ORDER_REQUEST: {
        // The page type is part of the key, so a request for one list does not outdate another
        // list's: page type 1 uses "takers:1", page type 2 "takers:2".
        const stillNewest = queries.begin('takers:' + String(action.pageType));
        const reply = yield* callRequest<PageData>(EndpointTable.serviceNeedsList, action.parameters);
        if (reply && stillNewest()) {
          yield put(ActionCreators.farmerServiceOrderSuccess(reply, action.pageType));
        }
        return;
      }
      case ActionTypes.FS_USER_HOME_REQUEST: {
        // each provider's own newest request: the reply names whose home page it is
        const stillNewest = queries.begin('userHome:' + String(action.customerId));
        const [home, comments] = yield* callRequestsTogether(
          requestCall(EndpointTable.fsUserInfo, {customerId: action.customerId}),
          requestCall<PageData>(EndpointTable.serviceCommentList, {memberId: action.customerId}),
        );
        // The page needs both answers; if either is missing, nothing is put, not even the half
        // that arrived.
        if (!home || !comments || !stillNewest()) {
          return;
        }
        // The home reply goes out whole, but of the comments reply only its data, or undefined
        // when it is no record.
        yield put(ActionCreators.userHomeSuccess(home, isRecord(comments) ? comments.data : undefined, action.customerId));
        return;
      }
    }
  }

  // A new request type needs an entry in this list as well as a case in the switch.
  const watcher = takeEverySafely('FarmerServiceSaga', [
    ActionTypes.FARMER_SERVICE_REQUEST,
    ActionTypes.FARMER_SERVICE_MENU_REQUEST,
    ActionTypes.SERVICE_TYPE_REQUEST,
    ActionTypes.PUBLISH_SERVICE_REQUEST,
    ActionTypes.FARMER_SERVICE_DETAIL_REQUEST,
    ActionTypes.FARMER_SERVICE_ORDER_REQUEST,
    ActionTypes.FS_USER_HOME_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default FarmerServiceSaga;
