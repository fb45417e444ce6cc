/*
 * Sends the lease table id of an APPLY_THROW_LEASE action to the server and puts the message of
 * the reply as the response action, or nothing when the reply yields no message.
 */
import {put} from 'redux-saga/effects';
import EndpointTable from '../services/EndpointTable';
import type {LeaseData} from '../types/lease';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {callRequest} from './callRequest';
import {leaseField} from './replies';
import {takeEverySafely} from './takeEverySafely';

export function applyThrowLewse() {
  function* dealData(action: AppAction) {
    if (action.type === ActionTypes.APPLY_THROW_LEASE) {
      const reply = yield* callRequest<LeaseData>(EndpointTable.applyThrowLease, {
        leaseTableId: action.leaseTableId,
      });
      // The test below is on what leaseField returns, not on the text in its value.
      const message = leaseField(reply, 'message');
      if (message) {
        yield put(ActionCreators.applyThrowLeaseResponse(message.value));
      }
    }
  }

  const watcher = takeEverySafely('applyThrowLewse', [
    ActionTypes.APPLY_THROW_LEASE,
  ], dealData);

  return {watcher, dealData};
}

export default applyThrowLewse;
