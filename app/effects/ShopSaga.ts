import {put} from 'redux-saga/effects';
import EndpointTable from '../services/EndpointTable';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {callRequest} from './callRequest';
import {takeEverySafely} from './takeEverySafely';

export function ShopSaga() {
  function* dealData(action: AppAction) {
    if (action.type === ActionTypes.SHOP_REQUEST) {
      const reply = yield* callRequest(EndpointTable.mallHome);
      if (!reply) {
        return;
      }
      // the mall screens read the blocks beside `code` and test it themselves
      yield put(ActionCreators.shopSuccess(reply));
    }
    // SHOP_Recommend_REQUEST: the recommended goods come from the mall home's
    // first floor; there is no list of their own to put.
  }

  const watcher = takeEverySafely('ShopSaga', [
    ActionTypes.SHOP_REQUEST,
    ActionTypes.SHOP_Recommend_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default ShopSaga;
