/*
 * Gives callers one import path for Alipay payment on every platform.
 */
import Alipay from './alipay';

export type {AlipayApi, AlipayResult} from './types';

export const ALIPAY_PAID = '9000';

export default Alipay;
