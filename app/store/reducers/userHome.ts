/*
 * Holds a provider's profile and comments, loaded as one unit: a single success action sets both.
 */
import {ActionTypes as T} from '../ActionTypes';
import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

/** The profile and comments of the provider named by `customerId`. */
export type UserHomeState = RequestSlice<{
  userHomeData: Record<string, unknown> | null;
  serviceCommentList: Record<string, unknown> | null;
  customerId: unknown;
}>;

export const INITIAL_STATE: UserHomeState = record({
  userHomeData: null,
  serviceCommentList: null,
  err_msg: null,
  err_code: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<UserHomeState> = {
  // Clears `customerId` along with the data, so while another provider loads the slice names
  // nobody, and the previous profile cannot be taken for the new one.
  [T.FS_USER_HOME_REQUEST]: () => record({fetching: true}),
  [T.FS_USER_HOME_SUCCESS]: (_s, a) =>
    record({userHomeData: a.userHomeData, serviceCommentList: a.serviceCommentList, customerId: a.customerId, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
