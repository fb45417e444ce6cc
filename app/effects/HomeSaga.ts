import {put} from 'redux-saga/effects';
import EndpointTable from '../services/EndpointTable';
import {ActionCreators, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {callRequest} from './callRequest';
import {takeEverySafely} from './takeEverySafely';

export function HomeSaga() {
  function* dealData(action: AppAction) {
    if (action.type === ActionTypes.FIRST_HOME_REQUEST) {
      // the home page judges the reply's code itself
      const reply = yield* callRequest(EndpointTable.firstHome);
      if (reply) {
        yield put(ActionCreators.firstHomeSuccess(reply));
      }
    }
  }

  const watcher = takeEverySafely('HomeSaga', [ActionTypes.FIRST_HOME_REQUEST], dealData);

  return {watcher, dealData};
}

export default HomeSaga;
