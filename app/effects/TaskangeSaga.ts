import type {AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {takeEverySafely} from './takeEverySafely';

export function TaskangeSaga() {
  function* dealdata(_action: AppAction) {}

  const watcher = takeEverySafely('TaskangeSaga', [
    ActionTypes.getMission_serviceTask_REQUEST,
  ], dealdata);

  return {watcher, dealdata};
}

export default TaskangeSaga;
