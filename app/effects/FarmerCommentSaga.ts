import type {AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import {takeEverySafely} from './takeEverySafely';

export function FarmerCommentSaga() {
  function* dealData(_action: AppAction) {}

  const watcher = takeEverySafely('FarmerCommentSaga', [
    ActionTypes.FARMERVIDEOCOMMENT_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default FarmerCommentSaga;
