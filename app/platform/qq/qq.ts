import {NativeModules} from 'react-native';
import type {QQApi} from './types';

function sdk(): Partial<QQApi> | undefined {
  return NativeModules.QQAPI as Partial<QQApi> | undefined;
}

const QQ: QQApi = {
  isQQInstalled: () => sdk()?.isQQInstalled?.() ?? Promise.resolve(false),
  shareToQQ: msg => sdk()?.shareToQQ?.(msg) ?? Promise.reject(new Error('QQ SDK is not available')),
};

export default QQ;
