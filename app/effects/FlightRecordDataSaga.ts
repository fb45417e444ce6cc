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
      const records = leaseField(pageReply, 'result');
      if (!records) {
        return;
      }
      const statsReply = yield* callRequest<LeaseData<FlightStatistics>>(EndpointTable.listRecodeStatisticsDatas, filter);
      const statistics = leaseData(statsReply);
      if (!statistics) {
        return;
      }
      yield put(ActionCreators.FlightRecordDataResponse(records.value, statistics));
    }
  }

  const watcher = takeEverySafely('FlightRecordDataSaga', [
    ActionTypes.FLIGHT_RECORD_DATA,
  ], dealData);

  return {watcher, dealData};
}

export default FlightRecordDataSaga;
