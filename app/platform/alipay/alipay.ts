/*
 * Hands the order text to the native Alipay module; without that module or its method the promise
 * rejects.
 */
import {NativeModules} from 'react-native';
import type {AlipayApi} from './types';

const Alipay: AlipayApi = {
  pay(orderText) {
    const sdk = NativeModules.Alipay as Partial<AlipayApi> | undefined;
    return sdk?.pay?.(orderText) ?? Promise.reject(new Error('Alipay SDK is not available'));
  },
};

export default Alipay;
