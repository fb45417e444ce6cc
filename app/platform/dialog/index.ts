/*
 * Gives importers one path to the dialogs, whichever platform's variant is bundled.
 */
import Dialog from './dialog';

export type {ActionSheetOptions, DialogApi, DialogButton} from './types';

export default Dialog;
