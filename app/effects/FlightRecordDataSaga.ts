import {put} from 'redux-saga/effects';
import EndpointTable from '../services/EndpointTable';
import type {FlightRecordEntry, FlightStatistics, LeaseData, LeasePage} from '../types/lease';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {callRequest} from './callRequest';
import {leaseData, leaseField} from './replies';
import {takeEverySafely} from './takeEverySafely';

export function FlightRecordDataSaga() {
  function* dealData(action: AppAction) {
    if (action.type === ActionTypes.FLIGHT_RECORD_DATA) {
      // empty dates are left out of the query
      const filter = {
        orgCode: action.orgCode,
        startTime: action.startTime,
        endTime: action.endTime,
        pageNo: action.page,
        pageSize: 10,
        carrierName: action.carrierName,
      };
      const pageReply = yield* callRequest<LeaseData<LeasePage<FlightRecordEntry>>>(EndpointTable.listRecode, filter);
      if (pageReply === undefined) {
        return;
      }
      const statsReply = yield* callRequest<LeaseData<FlightStatistics>>(EndpointTable.listRecodeStatisticsDatas, filter);
      if (statsReply === undefined) {
        return;
      }
      // an answer without a page is an empty page, one without totals shows none; both go
      // with the tag of the request they answer
      const records = leaseField(pageReply, 'result');
      yield put(ActionCreators.FlightRecordDataResponse(records ? records.value : null, leaseData(statsReply) ?? {}, action.tag));
    }
  }

  const watcher = takeEverySafely('FlightRecordDataSaga', [
    ActionTypes.FLIGHT_RECORD_DATA,
  ], dealData);

  return {watcher, dealData};
}

export default FlightRecordDataSaga;
