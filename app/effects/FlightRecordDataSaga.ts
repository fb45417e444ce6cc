import {call, put} from 'redux-saga/effects';
import EndpointTable from '../services/EndpointTable';
import request, {type ServerReply} from '../services/request';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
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
      const pageReply: ServerReply | undefined = yield call(request, EndpointTable.listRecode, filter);
      const records = leaseField(pageReply, 'result');
      if (!records) {
        return;
      }
      const statsReply: ServerReply | undefined = yield call(request, EndpointTable.listRecodeStatisticsDatas, filter);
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
