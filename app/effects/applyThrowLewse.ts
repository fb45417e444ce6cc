import {call, put} from 'redux-saga/effects';
import EndpointTable from '../services/EndpointTable';
import request, {type ServerReply} from '../services/request';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {leaseField} from './replies';
import {takeEverySafely} from './takeEverySafely';

export function applyThrowLewse() {
  function* dealData(action: AppAction) {
    if (action.type === ActionTypes.APPLY_THROW_LEASE) {
      const reply: ServerReply | undefined = yield call(request, EndpointTable.applyThrowLease, {
        leaseTableId: action.leaseTableId,
      });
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
