/*
 * Serves three requests of the farmer circle: a page of a feed, the detail of one post and a
 * user's centre. One handler branches on the action type, makes the call and puts the result. Only
 * the feed looks at the reply's code; the other two pass on whatever reply arrives and put nothing
 * without one.
 */
import {put} from 'redux-saga/effects';
import EndpointTable from '../services/EndpointTable';
import type {PageData} from '../services/request';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {callRequest} from './callRequest';
import {hasCode} from './replies';
import {takeEverySafely} from './takeEverySafely';

// tag 1: posts of followed users; tag 2: the square of all posts
const FEEDS = {1: EndpointTable.getAllfollows, 2: EndpointTable.allFarmer} as const;

export function FarmerCircleListSaga() {
  function* dealData(action: AppAction) {
    if (action.type === ActionTypes.FARMERCIRCLE_REQUEST) {
      // Number lets the tag come as 1 or "1". Any other tag finds no feed, and the handler ends
      // without a request.
      const feed = FEEDS[Number(action.tag) as keyof typeof FEEDS];
      if (!feed) {
        return;
      }
      const reply = yield* callRequest<PageData>(feed, {pageNo: action.page, pageSize: 10});
      if (!reply) {
        return;
      }
      if (hasCode(reply, 0)) {
        // Tag and page of the request travel with the reply, telling which feed and which page it
        // answers.
        yield put(ActionCreators.farmerCirleListSuccess(action.tag, action.page, reply));
      } else {
        yield put(ActionCreators.farmerCirleListFailure(reply.code, reply.msg));
      }
    } else if (action.type === ActionTypes.FARMER_CIRCLE_DETAIL_REQUEST) {
      // the video page takes the reply only when it is for the post it shows
      const reply = yield* callRequest(EndpointTable.farmerCircleDetail, action.parameters);
      if (reply) {
        // The id comes from the request, not from the reply.
        yield put(ActionCreators.farmerCircleDetailSuccess(reply, action.parameters?.farmerId));
      }
    } else if (action.type === ActionTypes.FCUSER_CENTER_REQUEST) {
      const reply = yield* callRequest(EndpointTable.FCUserCenter, action.parameters);
      if (reply) {
        yield put(ActionCreators.fcUserCenterSuccess(reply));
      }
    }
  }

  const watcher = takeEverySafely('FarmerCircleListSaga', [
    ActionTypes.FARMERCIRCLE_REQUEST,
    ActionTypes.FARMER_CIRCLE_DETAIL_REQUEST,
    ActionTypes.FCUSER_CENTER_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default FarmerCircleListSaga;
