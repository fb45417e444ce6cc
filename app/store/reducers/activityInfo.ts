/*
 * Holds the data of one activity, from its request to the success or failure that ends the
 * loading.
 */
import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type ActivityInfoState = RequestSlice<{
  bannerImage: string | null;
  activityTime: string | null;
  name: string | null;
  description: string | null;
  coupons: unknown[] | null;
  goods: unknown[] | null;
  /** the activity the data is of */
  actId: string | number | null;
}>;

/**
 * `goods` starts as an empty list but `coupons` as null, so a reader of `coupons` has to allow for
 * null.
 */
export const INITIAL_STATE: ActivityInfoState = record({
  bannerImage: '',
  activityTime: null,
  name: null,
  description: null,
  coupons: null,
  goods: [],
  actId: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<ActivityInfoState> = {
  // Drops the old data along with `actId`, so a previous activity is not shown as the one being
  // loaded.
  [T.AVTIVOTYINFO_REQUEST]: () => record({fetching: true}),
  [T.AVTIVOTYINFO_SUCCESS]: (_s, a) =>
    record({
      bannerImage: a.bannerImage,
      activityTime: a.activityTime,
      name: a.name,
      description: a.description,
      goods: a.goods,
      coupons: a.coupons,
      actId: a.actId,
      fetching: false,
    }),
  // Adds the error to what the slice holds and ends the loading.
  [T.AVTIVOTYINFO_FAILURE]: (s, a) => merge(s, {err_code: a.err_code, err_msg: a.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
