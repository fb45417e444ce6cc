import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {ActionTypes} from '../ActionTypes';
import type {DictItem} from '../../types/dictionary';
import type {BillingGroup} from '../../types/lease';

// The billing groups of the user's organisation with the unit and charging-item dictionaries
// that label their items (null when the reply held no groups).
export type SetMealState = RequestSlice<{page: number; leaseData: BillingGroup[] | null; Dictionaries: DictItem[] | null; Dictionariess: DictItem[] | null}>;

export const INITIAL_STATE: SetMealState = record({
  page: 1,
  leaseData: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<SetMealState> = {
  [ActionTypes.GET_SET_MEAL_REQUEST]: () => record({}),
  [ActionTypes.GET_SET_MEAL_REQUEST_DATA]: (_state, action) =>
    record({leaseData: action.response, Dictionaries: action.responses, Dictionariess: action.responsess}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
