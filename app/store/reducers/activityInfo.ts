import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type ActivityInfoState = RequestSlice<{bannerImage: unknown; activityTime: unknown; name: unknown; description: unknown; coupons: unknown; goods: unknown}>;

export const INITIAL_STATE: ActivityInfoState = record({
  bannerImage: '',
  activityTime: null,
  name: null,
  description: null,
  coupons: null,
  goods: [],
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<ActivityInfoState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
