/*
 * Gives callers one import path for the native page opener.
 */
import NativePages from './nativePages';

export type {NativePagesApi} from './types';

export default NativePages;
