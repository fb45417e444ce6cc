/*
 * Holds the charge items of a lease option together with two dictionaries, all taken from one
 * response action. Both handlers build a new record instead of changing the old one, so `page` and
 * `fetching` are gone after the first handled action.
 */
import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {ActionTypes} from '../ActionTypes';
import type {DictItem} from '../../types/dictionary';
import type {ChargeItem} from '../../types/lease';

// One lease option's charge items, with the unit and charging-item dictionaries that label them.
export type GroupDetailsState = RequestSlice<{page: number; leaseData: ChargeItem[] | null; Dictionaries: DictItem[] | null; Dictionariess: DictItem[] | null}>;

export const INITIAL_STATE: GroupDetailsState = record({
  page: 1,
  leaseData: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<GroupDetailsState> = {
  // Empties the slice, so items of the previous option do not stay while new ones load.
  [ActionTypes.GET_GROUP_DETAILS]: () => record({}),
  [ActionTypes.GET_GROUP_DETAILS_RESPONSE]: (_state, action) =>
    record({leaseData: action.response, Dictionaries: action.responses, Dictionariess: action.responsess}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
