import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type ShopDetailState = RequestSlice<{shopBanners: unknown; shopName: unknown; offers: unknown; sold: unknown; evaluations: unknown; imgs: unknown; detail: unknown; goods: unknown; store: unknown; pintuanInfo: unknown; pintuanList: unknown}>;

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

export const HANDLERS: SliceHandlers<ShopDetailState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
