/*
 * Fetches the teaching-video menu, a video list or a search result, depending on the action type.
 * The three branches work alike: dealData makes one request and puts the reply whole, and puts
 * nothing when there is no reply.
 */
import {put} from 'redux-saga/effects';
import EndpointTable from '../services/EndpointTable';
import type {PageData} from '../services/request';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {callRequest} from './callRequest';
import {takeEverySafely} from './takeEverySafely';

export function TeachVideoSaga() {
  function* dealData(action: AppAction) {
    if (action.type === ActionTypes.TEACH_VIDEO_MENU_REQUEST) {
      const reply = yield* callRequest(EndpointTable.teachVideoMenu);
      if (reply) {
        // The reply's code is not tested here, so a refusal also travels in the success action,
        // and its reader has to look at the code.
        yield put(ActionCreators.teachVideoMenuSuccess(reply));
      }
    } else if (action.type === ActionTypes.TEACH_VIDEO_LIST_REQUEST) {
      const reply = yield* callRequest<PageData>(EndpointTable.teachVideoList, action.parameters);
      if (reply) {
        // firstCateId comes from the action, not the reply, and tells which category the list was
        // asked for.
        yield put(ActionCreators.teachVideoListSuccess(action.firstCateId, reply));
      }
    } else if (action.type === ActionTypes.VIDEO_SEARCH_REQUEST) {
      const reply = yield* callRequest(EndpointTable.videoSearch, {key: action.key});
      if (reply) {
        yield put(ActionCreators.videoSearchSuccess(reply));
      }
    }
  }

  const watcher = takeEverySafely('TeachVideoSaga', [
    ActionTypes.TEACH_VIDEO_MENU_REQUEST,
    ActionTypes.TEACH_VIDEO_LIST_REQUEST,
    ActionTypes.VIDEO_SEARCH_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default TeachVideoSaga;
