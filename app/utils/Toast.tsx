import type React from 'react';
import RootToast, {ToastOptions} from 'react-native-root-toast';
import {SAFE_BOTTOM_DISTANCE} from './ScreenUtil';
import {withIcon} from './toastIcon';

const SHORT = RootToast.durations.SHORT;
const CENTER = RootToast.positions.CENTER;
// a negative position counts from the bottom edge
const NEAR_BOTTOM = -(20 + SAFE_BOTTOM_DISTANCE);

type Shown = ReturnType<typeof RootToast.show>;

// One toast at a time: a new one takes the place of the one still showing, so
// quick taps never stack messages over the screen.
let current: Shown | null = null;

function present(message: React.ReactNode, options: ToastOptions): Shown {
  const previous = current;
  current = null;
  if (previous) {
    RootToast.hide(previous);
  }
  const toast = RootToast.show(message, {
    // a status line, read out politely; it never takes a touch (the browser
    // page's stylesheet lets touches through it to the screen below)
    accessibilityRole: 'status',
    ...options,
    onHidden: () => {
      if (current === toast) {
        current = null;
      }
      options.onHidden?.();
    },
  });
  current = toast;
  return toast;
}

function hideLater(toast: Shown, after: number, then?: unknown) {
  setTimeout(() => {
    if (current === toast) {
      current = null;
    }
    RootToast.hide(toast);
    if (typeof then === 'function') {
      then();
    }
  }, after);
}

function show(text: string) {
  present(text, {duration: 1000, position: NEAR_BOTTOM});
}

function showLong(text: string) {
  present(text, {duration: 2000, position: CENTER});
}

function showSuccess(text: string, callback?: unknown) {
  const toast = present(withIcon(text, 'checkmark', 50), {duration: 1500, position: CENTER});
  hideLater(toast, 2000, callback);
}

function showLongSuccess(text: string, callback?: unknown) {
  const toast = present(withIcon(text, 'checkmark', 50), {duration: 2000, position: CENTER});
  hideLater(toast, 2500, callback);
}

function showWarning(text: string, options?: ToastOptions) {
  const toast = present(withIcon(text, 'warning', 40), {duration: SHORT, position: CENTER, ...options});
  hideLater(toast, SHORT + 500);
}

function showError(text: string, options?: ToastOptions) {
  const toast = present(withIcon(text, 'close', 40), {duration: SHORT, position: CENTER, ...options});
  hideLater(toast, SHORT + 500);
}

const Toast = {show, showLong, showSuccess, showLongSuccess, showWarning, showError};

export default Toast;
