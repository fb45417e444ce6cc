import type {HardwareBackApi} from './types';

// A browser has no back key of the phone; its own back button moves through the page history.
const HardwareBack: HardwareBackApi = {
  onHardwareBack() {
    return () => {};
  },
};

export default HardwareBack;
