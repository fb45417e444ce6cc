import buildSliceReducer from '../buildSliceReducer';
import {record, type RequestSlice, type SliceHandlers} from '../RequestSlice';

export type AddressListState = RequestSlice<{addressData: unknown}>;

export const INITIAL_STATE: AddressListState = record({
  addressData: null,
  err_code: null,
  err_msg: null,
  fetching: true,
});

export const HANDLERS: SliceHandlers<AddressListState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
