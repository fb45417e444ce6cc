/*
 * Forwards hide and show to the native splash module, doing nothing when the module or method is
 * absent.
 */
import {NativeModules} from 'react-native';
import type {SplashApi} from './types';

function native(): Partial<SplashApi> | undefined {
  return NativeModules.SplashScreen as Partial<SplashApi> | undefined;
}

const SplashScreen: SplashApi = {
  hide: () => native()?.hide?.(),
  show: () => native()?.show?.(),
};

export default SplashScreen;
