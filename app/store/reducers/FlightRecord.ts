import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {ActionTypes} from '../ActionTypes';
import type {FlightRecordEntry, FlightStatistics, LeaseData, LeasePage} from '../../types/lease';

// A page of flight records, and in `Dictionaries` the statistics reply's `data`, whose
// `result` holds `area`, `flyHour` and `flyCount`; `tag` names the request they answer.
export type FlightRecordState = RequestSlice<{
  page: number;
  leaseData: LeasePage<FlightRecordEntry> | null;
  Dictionaries: LeaseData<FlightStatistics> | null;
  tag: string | null;
}>;

export const INITIAL_STATE: FlightRecordState = record({
  page: 1,
  leaseData: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<FlightRecordState> = {
  [ActionTypes.FLIGHT_RECORD_DATA_RESPONSE]: (_state, action) => record({leaseData: action.FRData, Dictionaries: action.FRList, tag: action.tag}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
