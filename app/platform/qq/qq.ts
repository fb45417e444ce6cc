/*
 * Installation check and sharing go to the native QQ module, while chats open through a link built
 * by `safeQQChatUrl`.
 */
import {Linking, NativeModules} from 'react-native';
import {safeQQChatUrl} from '../../utils/links';
import type {QQApi} from './types';

function sdk(): Partial<QQApi> | undefined {
  return NativeModules.QQAPI as Partial<QQApi> | undefined;
}

const QQ: QQApi = {
  isQQInstalled: () => sdk()?.isQQInstalled?.() ?? Promise.resolve(false),
  // Without the module this rejects, whereas the installation check answers false, so callers must
  // handle a failed share.
  shareToQQ: msg => sdk()?.shareToQQ?.(msg) ?? Promise.reject(new Error('QQ SDK is not available')),
  async canOpenChat(qq) {
    const url = safeQQChatUrl(qq);
    return url ? Linking.canOpenURL(url) : false;
  },
  async openChat(qq) {
    const url = safeQQChatUrl(qq);
    // A number that yields no link is ignored, and the promise still resolves.
    if (url) {
      await Linking.openURL(url);
    }
  },
};

export default QQ;
