import RootToast, {ToastOptions} from 'react-native-root-toast';
import {SAFE_BOTTOM_DISTANCE} from './ScreenUtil';
import {withIcon} from './toastIcon';

const SHORT = RootToast.durations.SHORT;
const CENTER = RootToast.positions.CENTER;
// a negative position counts from the bottom edge
const NEAR_BOTTOM = -(20 + SAFE_BOTTOM_DISTANCE);

function hideLater(toast: unknown, after: number, then?: unknown) {
  setTimeout(() => {
    RootToast.hide(toast);
    if (typeof then === 'function') {
      then();
    }
  }, after);
}

function show(text: string) {
  RootToast.show(text, {duration: 1000, position: NEAR_BOTTOM});
}

function showLong(text: string) {
  RootToast.show(text, {duration: 2000, position: CENTER});
}

function showSuccess(text: string, callback?: unknown) {
  const toast = RootToast.show(withIcon(text, 'checkmark', 50), {duration: 1500, position: CENTER});
  hideLater(toast, 2000, callback);
}

function showLongSuccess(text: string, callback?: unknown) {
  const toast = RootToast.show(withIcon(text, 'checkmark', 50), {duration: 2000, position: CENTER});
  hideLater(toast, 2500, callback);
}

function showWarning(text: string, options?: ToastOptions) {
  const toast = RootToast.show(withIcon(text, 'warning', 40), {duration: SHORT, position: CENTER, ...options});
  hideLater(toast, SHORT + 500);
}

function showError(text: string, options?: ToastOptions) {
  const toast = RootToast.show(withIcon(text, 'close', 40), {duration: SHORT, position: CENTER, ...options});
  hideLater(toast, SHORT + 500);
}

const Toast = {show, showLong, showSuccess, showLongSuccess, showWarning, showError};

export default Toast;
