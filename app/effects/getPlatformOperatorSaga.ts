/*
 * Turns a request for an organisation's platform operator into one server call and one response
 * action. A call that came back unanswered ends the run before the put, so no response action
 * tells the screens anything.
 */
import {put} from 'redux-saga/effects';
import EndpointTable from '../services/EndpointTable';
import type {LeaseData, PlatformOperator} from '../types/lease';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {callRequest} from './callRequest';
import {leaseField} from './replies';
import {takeEverySafely} from './takeEverySafely';

export function getPlatformOperatorSaga() {
  function* dealData(action: AppAction) {
    if (action.type === ActionTypes.GET_PLATFORM_OPERATOR) {
      const reply = yield* callRequest<LeaseData<PlatformOperator[]>>(EndpointTable.getPlatformOperator, {
        orgCode: action.orgCode,
      });
      if (reply === undefined) {
        return;
      }
      // an answer without a list holds no operator, which the screens show
      const operators = leaseField(reply, 'result');
      // The test is on the object around the field, not on its `value`: an empty list is passed on
      // unchanged, and null is put when `leaseField` gives no object.
      yield put(ActionCreators.getPlatformOperatorResponse(operators ? operators.value : null));
    }
  }

  const watcher = takeEverySafely('getPlatformOperatorSaga', [
    ActionTypes.GET_PLATFORM_OPERATOR,
  ], dealData);

  return {watcher, dealData};
}

export default getPlatformOperatorSaga;
