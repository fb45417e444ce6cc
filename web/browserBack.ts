/// <reference lib="dom" />
import {BackHandler} from 'react-native';
import NavigationService from '../app/navigation/NavigationService';
import AppExit, {appWasLeft} from '../app/platform/appExit/appExit.web';
import {isAlertShowing} from '../app/platform/dialog/DialogHost';

// The browser's back button is the browser build's Android back key. A press
// goes where the key's would: to the open modal's close request, else to the
// back handlers the screens registered (the last one first), else one step
// back in the navigators; with nothing left to go back to, the app is left.
//
// react-native-web ships BackHandler as a stub; here it keeps its handlers as
// on Android, so screens register theirs the same way on both platforms.

type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];

function removeHandler(handler: Handler) {
  const at = handlers.lastIndexOf(handler);
  if (at >= 0) {
    handlers.splice(at, 1);
  }
}

Object.assign(BackHandler, {
  addEventListener(eventName: string, handler: Handler) {
    if (eventName === 'hardwareBackPress') {
      handlers.push(handler);
    }
    return {remove: () => removeHandler(handler)};
  },
  removeEventListener(_eventName: string, handler: Handler) {
    removeHandler(handler);
  },
  exitApp() {
    AppExit.exitApp();
  },
});

// react-native-web closes the top modal on Escape; the back key asks the same.
// A modal still fading in takes the press without closing, as no screen below
// may have it.
function requestModalClose(): boolean {
  if (!document.querySelector('[aria-modal="true"]')) {
    return false;
  }
  document.dispatchEvent(new KeyboardEvent('keyup', {key: 'Escape', bubbles: true}));
  return true;
}

/** One press of the back key; false when it leaves the app. */
export function pressBack(): boolean {
  if (isAlertShowing() || requestModalClose()) {
    return true;
  }
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) {
      return true;
    }
  }
  if (NavigationService.canGoBack()) {
    NavigationService.goBack();
    return true;
  }
  return false;
}

const ARMED = 'korvelBackKey';

function isArmed(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[ARMED] === true;
}

function arm() {
  window.history.pushState({[ARMED]: true}, '');
}

/**
 * The page keeps one history entry of its own above the one it was opened at;
 * the back button takes the page down to that one, the press is handled, and
 * the entry is put back, unless the press left the app.
 */
export function startBrowserBack(): void {
  if (!isArmed(window.history.state)) {
    arm();
  }
  window.addEventListener('popstate', event => {
    if (isArmed(event.state) || appWasLeft()) {
      return;
    }
    if (pressBack()) {
      arm();
      return;
    }
    AppExit.exitApp();
    // leaving goes on to the page before the app, where there is one
    window.history.back();
  });
}
