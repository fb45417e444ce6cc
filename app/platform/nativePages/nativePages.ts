/*
 * Hands the request text unchanged to the native module, looked up at each call; without the
 * module or its method nothing happens.
 */
import {NativeModules} from 'react-native';
import type {NativePagesApi} from './types';

function native(): Partial<NativePagesApi> | undefined {
  return NativeModules.KXPushControllerModule as Partial<NativePagesApi> | undefined;
}

const NativePages: NativePagesApi = {
  pushViewControllerWithcontrollerType(requestText) {
    native()?.pushViewControllerWithcontrollerType?.(requestText);
  },
};

export default NativePages;
