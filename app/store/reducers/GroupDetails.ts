import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {ActionTypes} from '../ActionTypes';
import type {ChargeItem} from '../../types/lease';

export type GroupDetailsState = RequestSlice<{page: number; leaseData: ChargeItem[] | null}>;

export const INITIAL_STATE: GroupDetailsState = record({
  page: 1,
  leaseData: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<GroupDetailsState> = {
  [ActionTypes.GET_GROUP_DETAILS]: () => record({}),
  [ActionTypes.GET_GROUP_DETAILS_RESPONSE]: (_state, action) => record({leaseData: action.response}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
