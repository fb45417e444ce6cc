/*
 * Takes a test request through pending, success and failure, replacing the slice on the first two
 * and merging on the last.
 */
import {ActionTypes} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type SliceHandlers} from '../RequestSlice';

/**
 * All fields are optional because the handlers build partial records: after TEST_REQUEST only
 * `fetching` is set.
 */
export type TestState = Readonly<
  Partial<{info: unknown; error: unknown; err_code: unknown; err_msg: unknown; fetching: boolean}>
>;

export const INITIAL_STATE: TestState = record({
  info: null,
  error: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<TestState> = {
  [ActionTypes.TEST_REQUEST]: () => record({fetching: true}),
  [ActionTypes.TEST_SUCCESS]: (_state, action) => record({info: action.info, fetching: false}),
  [ActionTypes.TEST_FAILURE]: (state, action) =>
    merge(state, {err_code: action.err_code, err_msg: action.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
