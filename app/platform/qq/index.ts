/*
 * Gives callers one import path for the QQ calls.
 */
import QQ from './qq';

export type {QQApi, QQResult, QQShareMessage} from './types';

export default QQ;
