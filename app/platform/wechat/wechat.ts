import {NativeModules} from 'react-native';
import type {WeChatApi} from './types';

type NativeWeChat = Partial<WeChatApi>;

function sdk(): NativeWeChat | undefined {
  return NativeModules.WeChat as NativeWeChat | undefined;
}

function notInstalled(): Promise<never> {
  return Promise.reject(new Error('WeChat SDK is not available'));
}

const WeChat: WeChatApi = {
  registerApp: appId => sdk()?.registerApp?.(appId) ?? Promise.resolve(false),
  isWXAppInstalled: () => sdk()?.isWXAppInstalled?.() ?? Promise.resolve(false),
  shareToSession: msg => sdk()?.shareToSession?.(msg) ?? notInstalled(),
  shareToTimeline: msg => sdk()?.shareToTimeline?.(msg) ?? notInstalled(),
  pay: request => sdk()?.pay?.(request) ?? notInstalled(),
};

export default WeChat;
