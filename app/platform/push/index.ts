/*
 * Gives callers one import path for the push alias calls.
 */
import Push from './push';

export type {AliasCallback, PushApi} from './types';

export default Push;
