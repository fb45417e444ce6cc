import type {AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {takeEverySafely} from './takeEverySafely';

export function FlightRecordDataSaga() {
  function* dealData(_action: AppAction) {}

  const watcher = takeEverySafely('FlightRecordDataSaga', [
    ActionTypes.FLIGHT_RECORD_DATA,
  ], dealData);

  return {watcher, dealData};
}

export default FlightRecordDataSaga;
