import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

/**
 * The favourite state, shared by every goods detail on the stack: `goodsId`
 * names the goods whose state `isFollow` is (absent after a reset), and
 * `failedGoodsId` the goods whose last toggle the server refused.
 */
export type ShopFollowState = RequestSlice<{isFollow: boolean | null; goodsId: number | string | null; failedGoodsId: number | string | null}>;

export const INITIAL_STATE: ShopFollowState = record({
  isFollow: false,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<ShopFollowState> = {
  [T.FOLLOWGOODS_SUCCESS]: (_s, a) => record({isFollow: a.isFollow, goodsId: a.goodsId, fetching: false}),
  [T.FOLLOWGOODS_FAILURE]: (s, a) =>
    merge(s, {err_code: a.err_code ?? null, err_msg: a.err_msg ?? null, failedGoodsId: a.goodsId, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
