/*
 * Keeps the `topMenuList` reply with its loading flag, rebuilt from the action alone on request
 * and on success.
 */
import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type FarmerServicesMenuState = RequestSlice<{topMenuList: Record<string, unknown> | null}>;

export const INITIAL_STATE: FarmerServicesMenuState = record({
  topMenuList: null,
  err_msg: null,
  err_code: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<FarmerServicesMenuState> = {
  // The old menu is not carried over, so a reader has to cope with no `topMenuList` during a
  // reload too.
  [T.FARMER_SERVICE_MENU_REQUEST]: () => record({fetching: true}),
  [T.FARMER_SERVICE_MENU_SUCCESS]: (_s, a) => record({topMenuList: a.topMenuList, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
