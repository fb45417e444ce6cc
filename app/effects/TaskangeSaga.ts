/*
 * Loads the task schedule of one service post and puts the list or the failure into the store.
 * dealdata registers each request in a single family, so only the reply to the newest one is used,
 * whichever post it was for.
 */
import {put} from 'redux-saga/effects';
import EndpointTable from '../services/EndpointTable';
import type {ServiceTask} from '../types/service';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {callRequest} from './callRequest';
import {latestRequests, reportFailure, succeeded} from './replies';
import {takeEverySafely} from './takeEverySafely';

export function TaskangeSaga() {
  const queries = latestRequests();

  function* dealdata(action: AppAction) {
    if (action.type !== ActionTypes.getMission_serviceTask_REQUEST) {
      return;
    }
    // the schedule of the post last asked for; an earlier post's late reply is dropped
    const stillNewest = queries.begin('tasks');
    const reply = yield* callRequest<ServiceTask[]>(EndpointTable.getMissionServiceTask, {serviceId: action.serviceId});
    if (!reply || !stillNewest()) {
      return;
    }
    if (!succeeded(reply)) {
      reportFailure(reply);
      yield put(ActionCreators.setMissionServiceTaskFailure(reply.code, reply.msg));
      return;
    }
    // The list is put only if it is an array; a success with other data leaves the store
    // untouched.
    if (!Array.isArray(reply.data)) {
      return;
    }
    // The serviceId goes along so that the schedule can be tied to its post.
    yield put(ActionCreators.setMissionServiceTaskSuccess(reply.data, action.serviceId));
  }

  const watcher = takeEverySafely('TaskangeSaga', [
    ActionTypes.getMission_serviceTask_REQUEST,
  ], dealdata);

  return {watcher, dealdata};
}

export default TaskangeSaga;
