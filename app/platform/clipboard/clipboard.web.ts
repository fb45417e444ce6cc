/// <reference lib="dom" />
import type {ClipboardApi} from './types';

// The page's clipboard; where the asynchronous clipboard is missing or refuses
// (a page that is not a secure context, a browser without the permission), the
// older copy command on a hidden text field, inside the user's tap.
function copyByCommand(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) {
    return false;
  }
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

const Clipboard: ClipboardApi = {
  setString: async text => {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (clipboard?.writeText) {
      try {
        await clipboard.writeText(text);
        return true;
      } catch {
        // falls through to the copy command
      }
    }
    return copyByCommand(text);
  },
};

export default Clipboard;
