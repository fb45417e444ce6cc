/*
 * Keeps the first entry of the platform operator reply. The stage shows in `departInfo`: [] before
 * any request, undefined while one runs, then the operator or null.
 */
import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {ActionTypes} from '../ActionTypes';
import type {PlatformOperator} from '../../types/lease';

// The first platform operator of the organisation; a reply without one holds `departInfo` null.
export type PlatformOperatorState = RequestSlice<{page: number; leaseData: unknown; departInfo: PlatformOperator | never[] | null}>;

export const INITIAL_STATE: PlatformOperatorState = record({
  page: 1,
  leaseData: null,
  departInfo: [],
  fetching: true,
});

export const HANDLERS: SliceHandlers<PlatformOperatorState> = {
  // An empty record drops the initial `page` and `fetching` too, and the response handler does not
  // put them back.
  [ActionTypes.GET_PLATFORM_OPERATOR]: () => record({}),
  [ActionTypes.GET_PLATFORM_OPERATOR_RESPONSE]: (_state, action) =>
    record({departInfo: Array.isArray(action.response) && action.response.length > 0 ? action.response[0] : null}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
