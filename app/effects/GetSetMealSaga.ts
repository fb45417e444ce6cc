import {put} from 'redux-saga/effects';
import EndpointTable from '../services/EndpointTable';
import type {DictItem} from '../types/dictionary';
import type {BillingGroup, LeaseData} from '../types/lease';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {callRequest} from './callRequest';
import {leaseField, resultList} from './replies';
import {takeEverySafely} from './takeEverySafely';

export type LeaseDictionaries = [units: DictItem[] | undefined, chargingItems: DictItem[] | undefined];

/**
 * The `result` of the unit and charging-item dictionaries, asked one after the
 * other. A reply without its list is an empty dictionary (the screens then
 * draw the codes without their titles); nothing when either goes unanswered.
 */
export function* leaseDictionaries() {
  const unitReply = yield* callRequest<LeaseData<DictItem[]>>(EndpointTable.ajaxGetDictItems('unit_calc')!);
  if (unitReply === undefined) {
    return undefined;
  }
  const itemReply = yield* callRequest<LeaseData<DictItem[]>>(EndpointTable.ajaxGetDictItems('charging_item')!);
  if (itemReply === undefined) {
    return undefined;
  }
  const dictionaries: LeaseDictionaries = [resultList(unitReply), resultList(itemReply)];
  return dictionaries;
}

export function GetSetMealSaga() {
  function* dealData(action: AppAction) {
    if (action.type === ActionTypes.GET_SET_MEAL_REQUEST) {
      const reply = yield* callRequest<LeaseData<BillingGroup[]>>(EndpointTable.GETBaseLeaseInfo, {
        orgCode: action.tab_label?.orgCode,
      });
      if (reply === undefined) {
        return;
      }
      // an answer without groups is no groups: the booking screen shows that instead of loading on
      const groups = leaseField(reply, 'result') ?? {value: null};
      const dictionaries = yield* leaseDictionaries();
      if (!dictionaries) {
        return;
      }
      yield put(ActionCreators.getSetMealResponse(groups.value, ...dictionaries));
    }
  }

  const watcher = takeEverySafely('GetSetMealSaga', [
    ActionTypes.GET_SET_MEAL_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default GetSetMealSaga;
