import type {AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {takeEverySafely} from './takeEverySafely';

export function AllKindSaga() {
  function* dealData(_action: AppAction) {}

  const watcher = takeEverySafely('AllKindSaga', [
    ActionTypes.ALLKIND_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default AllKindSaga;
