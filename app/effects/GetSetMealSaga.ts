import {call, put} from 'redux-saga/effects';
import EndpointTable from '../services/EndpointTable';
import request, {type ServerReply} from '../services/request';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {leaseField} from './replies';
import {takeEverySafely} from './takeEverySafely';

/** The `result` of the unit and charging-item dictionaries, asked one after the other; nothing when either fails. */
export function* leaseDictionaries(): Generator<unknown, [unknown, unknown] | undefined, any> {
  const unitReply: ServerReply | undefined = yield call(request, EndpointTable.ajaxGetDictItems('unit_calc')!);
  const units = leaseField(unitReply, 'result');
  if (!units) {
    return undefined;
  }
  const itemReply: ServerReply | undefined = yield call(request, EndpointTable.ajaxGetDictItems('charging_item')!);
  const items = leaseField(itemReply, 'result');
  if (!items) {
    return undefined;
  }
  return [units.value, items.value];
}

export function GetSetMealSaga() {
  function* dealData(action: AppAction) {
    if (action.type === ActionTypes.GET_SET_MEAL_REQUEST) {
      const reply: ServerReply | undefined = yield call(request, EndpointTable.GETBaseLeaseInfo, {
        orgCode: action.tab_label?.orgCode,
      });
      if (reply === undefined) {
        return;
      }
      // an answer without groups is no groups: the booking screen shows that instead of loading on
      const groups = leaseField(reply, 'result') ?? {value: null};
      const dictionaries: [unknown, unknown] | undefined = yield* leaseDictionaries();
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
