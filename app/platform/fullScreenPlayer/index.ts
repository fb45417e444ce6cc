/*
 * Gives importers one path to the full-screen player, whichever platform's variant is bundled.
 */
import FullScreenPlayer from './fullScreenPlayer';

export type {FullScreenPlayer as FullScreenPlayerApi} from './types';

export default FullScreenPlayer;
