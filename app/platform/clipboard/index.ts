/*
 * Gives importers one path to the clipboard, whichever platform's variant is bundled.
 */
import Clipboard from './clipboard';

export type {ClipboardApi} from './types';

export default Clipboard;
