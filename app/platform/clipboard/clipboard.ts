/*
 * Copies text through the native clipboard module and reports a throw as false, so callers need no
 * try of their own.
 */
import NativeClipboard from '@react-native-clipboard/clipboard';
import type {ClipboardApi} from './types';

const Clipboard: ClipboardApi = {
  setString: async text => {
    try {
      NativeClipboard.setString(text);
      // The native call gives no result to check, so true means it did not throw.
      return true;
    } catch {
      return false;
    }
  },
};

export default Clipboard;
