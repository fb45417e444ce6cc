/*
 * Answers a test request with a fixed text, without asking a server. The watcher loops over take
 * and call, so it handles one action at a time.
 */
import {call, put, take} from 'redux-saga/effects';
import {ActionCreators} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import type {AppAction} from '../store/ActionCreators';
import {runSafely} from './takeEverySafely';

export function TestSaga() {
  function* dealData(_action: AppAction) {
    console.log('现在开始请求数据了');
    console.log('你请求成功了');
    yield put(ActionCreators.testsucess('你请求成功了，是的'));
  }

  // The watcher calls this wrapped handler, while the bare dealData is what gets returned.
  const safeDealData = runSafely('TestSaga', dealData);

  function* watcher() {
    while (true) {
      const action: AppAction = yield take(ActionTypes.TEST_REQUEST);
      yield call(safeDealData, action);
    }
  }

  return {watcher, dealData};
}

export default TestSaga;
