import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {ActionTypes} from '../ActionTypes';
import type {RechargeEntry} from '../../types/lease';
import {isRecord} from '../../utils/isRecord';

export type RechargeRecordState = RequestSlice<{page: number; leaseData: unknown; ReRecord: RechargeEntry[]}>;

export const INITIAL_STATE: RechargeRecordState = record({
  page: 1,
  leaseData: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<RechargeRecordState> = {
  [ActionTypes.RECHARGE_RECORD_RESPONSE]: (_state, action) => {
    const records = isRecord(action.response) ? action.response.records : undefined;
    return record({ReRecord: Array.isArray(records) ? records : undefined});
  },
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
