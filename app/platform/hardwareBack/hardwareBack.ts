import {BackHandler} from 'react-native';
import type {HardwareBackApi} from './types';

// The browser build's BackHandler keeps these handlers too and runs them on the
// browser's back button (web/browserBack.ts).

const HardwareBack: HardwareBackApi = {
  onHardwareBack(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};

export default HardwareBack;
