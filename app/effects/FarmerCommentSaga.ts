/*
 * Fetches one page of up to 20 comments on a post and puts the reply together with its page
 * number. The reply's code is not examined here, and a call without a reply puts nothing.
 */
import {put} from 'redux-saga/effects';
import EndpointTable from '../services/EndpointTable';
import type {PageData} from '../services/request';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {callRequest} from './callRequest';
import {takeEverySafely} from './takeEverySafely';

export function FarmerCommentSaga() {
  function* dealData(action: AppAction) {
    if (action.type === ActionTypes.FARMERVIDEOCOMMENT_REQUEST) {
      const reply = yield* callRequest<PageData>(EndpointTable.FCDetailComment, {
        pageNo: action.page,
        pageSize: 20,
        farmerId: action.farmerId,
      });
      if (reply) {
        yield put(ActionCreators.farmerCommentSuccess(action.page, reply));
      }
    }
  }

  const watcher = takeEverySafely('FarmerCommentSaga', [ActionTypes.FARMERVIDEOCOMMENT_REQUEST], dealData);

  return {watcher, dealData};
}

export default FarmerCommentSaga;
