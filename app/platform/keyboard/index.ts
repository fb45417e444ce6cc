/*
 * Gives importers one path to the keyboard events, whichever platform's variant is bundled.
 */
import Keyboard from './keyboard';

export type {KeyboardApi, Unsubscribe} from './types';

export default Keyboard;
