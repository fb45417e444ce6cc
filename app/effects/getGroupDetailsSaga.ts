import {put} from 'redux-saga/effects';
import EndpointTable from '../services/EndpointTable';
import type {ChargeItem, LeaseData} from '../types/lease';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {callRequest} from './callRequest';
import {leaseDictionaries} from './GetSetMealSaga';
import {resultList} from './replies';
import {takeEverySafely} from './takeEverySafely';

export function getGroupDetailsSaga() {
  function* dealData(action: AppAction) {
    if (action.type === ActionTypes.GET_GROUP_DETAILS) {
      const reply = yield* callRequest<LeaseData<ChargeItem[]>>(EndpointTable.GroupDetails, {id: action.grounpId});
      if (reply === undefined) {
        return;
      }
      // a reply without the group's items is a group without charges: the detail still draws and pays
      const items = resultList(reply);
      const dictionaries = yield* leaseDictionaries();
      if (!dictionaries) {
        return;
      }
      // the items and their dictionaries go to `GroupDetails` alone: `SetMeal` holds the
      // billing groups of a booking screen that may still be open below the detail
      yield put(ActionCreators.getGroupDetailsResponse(items, ...dictionaries));
    }
  }

  const watcher = takeEverySafely('getGroupDetailsSaga', [
    ActionTypes.GET_GROUP_DETAILS,
  ], dealData);

  return {watcher, dealData};
}

export default getGroupDetailsSaga;
