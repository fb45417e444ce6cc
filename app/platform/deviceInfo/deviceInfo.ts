/*
 * Reads version texts from the native module through one guard, so callers get a text to show even
 * when a read throws.
 */
import RNDeviceInfo from 'react-native-device-info';
import type {DeviceInfoApi} from './types';

function safely(read: () => string): string {
  try {
    // An empty text counts as missing too: '' gives 'unknown', '1.0.0' stays as it is.
    return read() || 'unknown';
  } catch {
    return 'unknown';
  }
}

const DeviceInfo: DeviceInfoApi = {
  getVersion: () => safely(() => RNDeviceInfo.getVersion()),
  getBuildNumber: () => safely(() => RNDeviceInfo.getBuildNumber()),
  getSystemVersion: () => safely(() => RNDeviceInfo.getSystemVersion()),
};

export default DeviceInfo;
