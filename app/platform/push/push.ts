/*
 * Passes alias changes to the native push module. Where the module is absent the calls do nothing,
 * and the alias callback is never called.
 */
import {NativeModules} from 'react-native';
import type {AliasCallback, PushApi} from './types';

type NativePush = {
  setJpushAlias?: (alias: string, callback: AliasCallback) => void;
  deleteAlias?: () => void;
};

function native(): NativePush | undefined {
  return NativeModules.KXJPushModule as NativePush | undefined;
}

const Push: PushApi = {
  setJpushAlias(alias, callback) {
    native()?.setJpushAlias?.(alias, callback);
  },
  clearAlias() {
    const push = native();
    // A module with `deleteAlias` returns here, so the fallback below runs only for one without
    // it.
    if (push?.deleteAlias) {
      push.deleteAlias();
      return;
    }
    // the push service takes an empty alias as "no alias"
    push?.setJpushAlias?.('', () => {});
  },
};

export default Push;
