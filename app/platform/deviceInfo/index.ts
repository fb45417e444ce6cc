/*
 * Gives importers one path to the device information, whichever platform's variant is bundled.
 */
import DeviceInfo from './deviceInfo';

export type {DeviceInfoApi} from './types';

export default DeviceInfo;
