import buildSliceReducer from '../buildSliceReducer';
import {merge, record, type RequestSlice, type SliceHandlers} from '../RequestSlice';
import {ActionTypes} from '../ActionTypes';

/** One delivery address, an element of the `addresses` list of the address reply. */
export interface CustomerAddress {
  addressId: string | number;
  addressName?: string;
  addressMoblie?: string;
  addressDetail?: string;
  /** "1" marks the default address */
  isDefault?: string | number;
  province?: {provinceName?: string; [field: string]: unknown};
  city?: {cityName?: string; [field: string]: unknown};
  district?: {districtName?: string; [field: string]: unknown};
  [field: string]: unknown;
}

export type AddressListState = RequestSlice<{addressData: CustomerAddress[] | null}>;

export const INITIAL_STATE: AddressListState = record({
  addressData: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<AddressListState> = {
  [ActionTypes.ADDRESS_LIST_REQUEST]: () => record({fetching: true}),
  [ActionTypes.ADDRESS_LIST_SUCCESS]: (_state, action) => record({addressData: action.addressData, fetching: false}),
  [ActionTypes.ADDRESS_LIST_FAILURE]: (state, action) =>
    merge(state, {err_code: action.err_code, err_msg: action.err_msg, fetching: false}),
};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
