/*
 * Offers the store both as a whole and as separate functions.
 */
import store from './secureStore';

export type {SecureStore} from './types';

/**
 * The methods can be taken off the object because they do not use `this`.
 */
export const getItem = store.getItem;
export const setItem = store.setItem;
export const removeItem = store.removeItem;

export default store;
