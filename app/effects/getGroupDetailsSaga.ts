import {call, put} from 'redux-saga/effects';
import EndpointTable from '../services/EndpointTable';
import request, {type ServerReply} from '../services/request';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {leaseDictionaries} from './GetSetMealSaga';
import {leaseField} from './replies';
import {takeEverySafely} from './takeEverySafely';

export function getGroupDetailsSaga() {
  function* dealData(action: AppAction) {
    if (action.type === ActionTypes.GET_GROUP_DETAILS) {
      const reply: ServerReply | undefined = yield call(request, EndpointTable.GroupDetails, {id: action.grounpId});
      const items = leaseField(reply, 'result');
      if (!items) {
        return;
      }
      const dictionaries: [unknown, unknown] | undefined = yield* leaseDictionaries();
      if (!dictionaries) {
        return;
      }
      // the items and their dictionaries go to `GroupDetails` alone: `SetMeal` holds the
      // billing groups of a booking screen that may still be open below the detail
      yield put(ActionCreators.getGroupDetailsResponse(items.value, ...dictionaries));
    }
  }

  const watcher = takeEverySafely('getGroupDetailsSaga', [
    ActionTypes.GET_GROUP_DETAILS,
  ], dealData);

  return {watcher, dealData};
}

export default getGroupDetailsSaga;
