/*
 * Records the reply to a service publish request: the request wipes the previous reply and marks
 * the slice pending, and the success stores the new reply in a fresh record with `fetching` false.
 */
import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type PublishServiceState = RequestSlice<{response: Record<string, unknown> | null}>;

export const INITIAL_STATE: PublishServiceState = record({
  response: null,
  err_msg: null,
  err_code: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<PublishServiceState> = {
  [T.PUBLISH_SERVICE_REQUEST]: () => record({fetching: true}),
  [T.PUBLISH_SERVICE_SUCCESS]: (_s, a) => record({response: a.response, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
