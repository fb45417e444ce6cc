import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {ActionTypes} from '../ActionTypes';
import type {RechargeEntry} from '../../types/lease';
import {isRecord} from '../../utils/isRecord';

// The paid recharges of one lease table, keyed by its id: asking keeps what the slice holds, so
// a reload leaves the table on screen until its reply, and the tab draws only its own device's
// records. A reply without a page holds none.
export type RechargeRecordState = RequestSlice<{page: number; leaseData: unknown; ReRecord: RechargeEntry[]; leaseTableId: string | number | null}>;

export const INITIAL_STATE: RechargeRecordState = record({
  page: 1,
  leaseData: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<RechargeRecordState> = {
  [ActionTypes.RECHARGE_RECORD_RESPONSE]: (_state, action) => {
    const records = isRecord(action.response) ? action.response.records : undefined;
    return record({ReRecord: Array.isArray(records) ? records : [], leaseTableId: action.leaseTableId});
  },
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
