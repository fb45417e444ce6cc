import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {ActionTypes} from '../ActionTypes';

/** One row of the favourites list, made from a goods record of the reply. */
export interface FavoriteEntry {
  icon: unknown;
  desc: unknown;
  price: unknown;
  updateTime: '';
  /** the goods record itself; its `goodsId` opens the goods detail */
  good: {goodsId?: string | number; [field: string]: unknown};
}

export type MyFavoritesState = RequestSlice<{data: FavoriteEntry[] | null; page: number | string | null}>;

export const INITIAL_STATE: MyFavoritesState = record({
  data: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<MyFavoritesState> = {
  [ActionTypes.FAVORITES_LIST_REQUEST]: (_state, action) => record({fetching: Number(action.page) === 1}),
  [ActionTypes.FAVORITES_LIST_SUCCESS]: (_state, action) =>
    record({data: action.data, page: action.page, fetching: false}),
  [ActionTypes.FAVORITES_LIST_FAILURE]: (state, action) =>
    merge(state, {err_code: action.err_code, err_msg: action.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
