/*
 * Gives importers one path to the back key, whichever platform's variant is bundled.
 */
import HardwareBack from './hardwareBack';

export type {HardwareBackApi} from './types';

export default HardwareBack;
