import buildSliceReducer from '../buildSliceReducer';
import {record, type SliceHandlers} from '../RequestSlice';

export type SearchShopHistoryState = Readonly<Partial<{searchList: unknown}>>;

export const INITIAL_STATE: SearchShopHistoryState = record({
  searchList: [],
});

export const HANDLERS: SliceHandlers<SearchShopHistoryState> = {};

export default buildSliceReducer(INITIAL_STATE, HANDLERS);
