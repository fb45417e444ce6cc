/*
 * Holds the customer's addresses as the last successful reply gave them, with the loading flag and
 * the error of a failed request.
 */
import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {ActionTypes} from '../ActionTypes';
import type {CustomerAddress} from '../../types/address';

export type AddressListState = RequestSlice<{addressData: CustomerAddress[] | null}>;

export const INITIAL_STATE: AddressListState = record({
  addressData: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<AddressListState> = {
  // Removes the addresses as well, so `addressData` is absent, not null, until the reply arrives.
  [ActionTypes.ADDRESS_LIST_REQUEST]: () => record({fetching: true}),
  [ActionTypes.ADDRESS_LIST_SUCCESS]: (_state, action) => record({addressData: action.addressData, fetching: false}),
  // Keeps the remaining fields and sets `fetching` to false beside the error.
  [ActionTypes.ADDRESS_LIST_FAILURE]: (state, action) =>
    merge(state, {err_code: action.err_code, err_msg: action.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
