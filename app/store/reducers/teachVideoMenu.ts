/*
 * Tracks the loading of the teaching video menu, whose server reply is stored as it arrives in the
 * action.
 */
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {ActionTypes} from '../ActionTypes';
import type {ServerReply} from '../../services/request';

export type TeachVideoMenuState = RequestSlice<{menuData: ServerReply | null}>;

export const INITIAL_STATE: TeachVideoMenuState = record({
  menuData: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<TeachVideoMenuState> = {
  // A reload removes the old menu at once, so `menuData` is undefined while pending.
  [ActionTypes.TEACH_VIDEO_MENU_REQUEST]: () => record({fetching: true}),
  [ActionTypes.TEACH_VIDEO_MENU_SUCCESS]: (_state, action) => record({menuData: action.menuData, fetching: false}),
  // Merging keeps the fields already held and changes only the error pair and `fetching`.
  [ActionTypes.TEACH_VIDEO_MENU_FAILURE]: (state, action) =>
    merge(state, {err_code: action.err_code, err_msg: action.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
