import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {ActionTypes} from '../ActionTypes';
import type {ServerReply} from '../../services/request';

/** `requestNo`: the number the asking screen gave the request that `listData` answers */
export type AccountDetailState = RequestSlice<{listData: ServerReply | null; requestNo: number | null}>;

export const INITIAL_STATE: AccountDetailState = record({
  listData: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<AccountDetailState> = {
  // only the first page shows the loading state; later pages load under the list
  [ActionTypes.ACCOUNT_DETAIL_REQUEST]: (_state, action) =>
    record({fetching: Number(action.parameters?.pageNo) === 1}),
  [ActionTypes.ACCOUNT_DETAIL_SUCCESS]: (_state, action) =>
    record({listData: action.listData, requestNo: action.requestNo, fetching: false}),
  [ActionTypes.ACCOUNT_DETAIL_FAILURE]: (state, action) =>
    merge(state, {err_code: action.err_code, err_msg: action.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
