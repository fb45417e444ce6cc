/// <reference lib="dom" />
import type {KeyboardApi} from './types';

// A browser tells nothing of an on-screen keyboard. The focused text field
// stands for it: a field taking the focus brings the keyboard up, and the
// field losing it, or Enter in a one-line field, puts it away.

const NOT_TYPED = new Set(['button', 'checkbox', 'color', 'file', 'hidden', 'image', 'radio', 'range', 'reset', 'submit']);

function isTextField(target: EventTarget | null): target is HTMLElement {
  if (!(target instanceof HTMLElement)) {
    return false;
  }
  if (target instanceof HTMLTextAreaElement || target.isContentEditable) {
    return true;
  }
  return target instanceof HTMLInputElement && !NOT_TYPED.has(target.type);
}

function listen(type: 'focusin' | 'focusout' | 'keydown', handler: (event: Event) => void) {
  if (typeof document === 'undefined') {
    return () => {};
  }
  document.addEventListener(type, handler, true);
  return () => document.removeEventListener(type, handler, true);
}

const Keyboard: KeyboardApi = {
  onShow(listener) {
    return listen('focusin', event => {
      if (isTextField(event.target)) {
        listener();
      }
    });
  },
  onHide(listener) {
    const offBlur = listen('focusout', event => {
      if (isTextField(event.target)) {
        listener();
      }
    });
    const offEnter = listen('keydown', event => {
      const key = event as KeyboardEvent;
      if (key.key === 'Enter' && !key.isComposing && key.target instanceof HTMLInputElement && isTextField(key.target)) {
        listener();
      }
    });
    return () => {
      offBlur();
      offEnter();
    };
  },
  dismiss() {
    const active = typeof document === 'undefined' ? null : document.activeElement;
    if (isTextField(active)) {
      active.blur();
    }
  },
};

export default Keyboard;
