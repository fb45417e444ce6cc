/*
 * Tracks the loading of one post's tasks, from a pending record to the tasks or an error merged
 * over it.
 */
import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

/** The task arrangement of the post named by `serviceId`. */
export type TaskArrangementState = RequestSlice<{tasks: Record<string, unknown>[] | null; serviceId: unknown}>;

export const INITIAL_STATE: TaskArrangementState = record({
  err_msg: null,
  err_code: null,
  fetching: true,
  tasks: null,
});

export const HANDLERS: SliceHandlers<TaskArrangementState> = {
  [T.getMission_serviceTask_REQUEST]: () => record({fetching: true}),
  // Tasks and `serviceId` come from the same action and are dropped together by the next request,
  // so the id held matches the tasks held.
  [T.getMission_serviceTask_SUCCESS]: (_s, a) => record({tasks: a.tasks, serviceId: a.serviceId, fetching: false}),
  [T.getMission_serviceTask_FAILURE]: (s, a) => merge(s, {err_code: a.err_code, err_msg: a.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
