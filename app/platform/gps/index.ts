/*
 * Gives importers one path to the position service, whichever platform's variant is bundled.
 */
import Gps from './gps';

export type {GpsApi, GpsPosition} from './types';

export default Gps;
