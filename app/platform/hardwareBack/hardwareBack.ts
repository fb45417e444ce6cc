import {BackHandler} from 'react-native';
import type {HardwareBackApi} from './types';

const HardwareBack: HardwareBackApi = {
  onHardwareBack(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};

export default HardwareBack;
