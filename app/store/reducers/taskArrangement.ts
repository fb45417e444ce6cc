import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type TaskArrangementState = RequestSlice<{tasks: unknown}>;

export const INITIAL_STATE: TaskArrangementState = record({
  err_msg: null,
  err_code: null,
  fetching: true,
  tasks: null,
});

export const HANDLERS: SliceHandlers<TaskArrangementState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
