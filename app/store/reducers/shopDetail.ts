/*
 * Holds what one goods detail load brings, from banners and offers to the store and group buy. A
 * request clears the whole set and a success writes it from a single action, so the slice does not
 * mix parts of two loads. A failure adds its error to whatever is held.
 */
import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type ShopDetailState = RequestSlice<{
  shopBanners: unknown[] | null;
  shopName: string | null;
  offers: unknown[] | null;
  sold: number | null;
  evaluations: unknown[] | null;
  imgs: string | null;
  detail: Record<string, unknown> | null;
  goods: Record<string, unknown>[] | null;
  store: Record<string, unknown> | null;
  pintuanInfo: Record<string, unknown> | null;
  pintuanList: unknown[] | null;
}>;

export const INITIAL_STATE: ShopDetailState = record({
  shopBanners: null,
  shopName: null,
  offers: null,
  sold: null,
  evaluations: null,
  imgs: null,
  detail: null,
  goods: null,
  store: null,
  pintuanInfo: null,
  pintuanList: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<ShopDetailState> = {
  [T.SHOPDETAIL_REQUEST]: () => record({fetching: true}),
  // Fields are copied one by one, so a field added to the state type must be listed here too, or
  // it is absent after a load.
  [T.SHOPDETAIL_SUCCESS]: (_s, a) =>
    record({
      shopBanners: a.shopBanners,
      shopName: a.shopName,
      offers: a.offers,
      sold: a.sold,
      evaluations: a.evaluations,
      imgs: a.imgs,
      detail: a.detail,
      goods: a.goods,
      store: a.store,
      pintuanInfo: a.pintuanInfo,
      pintuanList: a.pintuanList,
      fetching: false,
    }),
  [T.SHOPDETAIL_FAILURE]: (s, a) => merge(s, {err_code: a.err_code, err_msg: a.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
