import {NativeModules} from 'react-native';
import type {AliasCallback, PushApi} from './types';

type NativePush = {setJpushAlias?: (alias: string, callback: AliasCallback) => void};

function native(): NativePush | undefined {
  return NativeModules.KXJPushModule as NativePush | undefined;
}

const Push: PushApi = {
  setJpushAlias(alias, callback) {
    native()?.setJpushAlias?.(alias, callback);
  },
};

export default Push;
