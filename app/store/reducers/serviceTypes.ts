/*
 * Tracks the loading of the service types. A request replaces the slice with a pending record and
 * a success replaces that with the new `typeList`, so a reload passes through a state without
 * types.
 */
import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type ServiceTypesState = RequestSlice<{typeList: Record<string, unknown> | null}>;

export const INITIAL_STATE: ServiceTypesState = record({
  typeList: null,
  err_msg: null,
  err_code: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<ServiceTypesState> = {
  [T.SERVICE_TYPE_REQUEST]: () => record({fetching: true}),
  [T.SERVICE_TYPE_SUCCESS]: (_s, a) => record({typeList: a.typeList, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
