import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type ShopFollowState = RequestSlice<{isFollow: boolean | null}>;

export const INITIAL_STATE: ShopFollowState = record({
  isFollow: false,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<ShopFollowState> = {
  [T.FOLLOWGOODS_SUCCESS]: (_s, a) => record({isFollow: a.isFollow, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
