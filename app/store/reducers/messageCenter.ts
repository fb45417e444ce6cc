/*
 * Keeps a summary of the two message lists, which arrives ready made in the success action and is
 * stored as it comes.
 */
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {ActionTypes} from '../ActionTypes';

/** The newest message of each list; an empty record when the list is empty. */
export interface MessageCenterSummary {
  /**
   * Its time is in `createTime`; the fields are optional because the record may be empty.
   */
  sysMsg: {messageTitle?: string; createTime?: string; [field: string]: unknown};
  /**
   * Its time is in `messageCreateTime`, not `createTime`, so code written for `sysMsg` finds no
   * time here.
   */
  orderMsg: {messageTitle?: string; messageCreateTime?: string; [field: string]: unknown};
}

export type MessageCenterState = RequestSlice<{response: MessageCenterSummary | null}>;

export const INITIAL_STATE: MessageCenterState = record({
  response: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<MessageCenterState> = {
  [ActionTypes.MESSAGE_CENTER_REQUEST]: () => record({fetching: true}),
  [ActionTypes.MESSAGE_CENTER_SUCCESS]: (_state, action) => record({response: action.response, fetching: false}),
  [ActionTypes.MESSAGE_CENTER_FAILURE]: (state, action) =>
    merge(state, {err_code: action.err_code, err_msg: action.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
