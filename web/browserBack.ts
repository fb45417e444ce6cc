/// <reference lib="dom" />
import {BackHandler} from 'react-native';
import NavigationService from '../app/navigation/NavigationService';
import AppExit, {appWasLeft} from '../app/platform/appExit/appExit.web';
import {isAlertShowing} from '../app/platform/dialog/shown';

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

// Each entry the page puts back carries a number one above the last, so a
// "popstate" to an entry of a lower number (or to the page's first entry) is
// a back press and one to a higher number a forward press.
let shownArm = 0;
let lengthAfterArm = 0;

function armOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) {
    return undefined;
  }
  const mark = (state as Record<string, unknown>)[ARMED];
  if (mark === true) {
    return 0;
  }
  return typeof mark === 'number' ? mark : undefined;
}

function arm() {
  shownArm += 1;
  window.history.pushState({[ARMED]: shownArm}, '');
  lengthAfterArm = window.history.length;
}

/**
 * A page shown in a frame (the bank's pay form, a web page) adds an entry to
 * the browser's history with every page it goes to, and the back button would
 * take the frame back instead of pressing the app's back key. An entry of the
 * app's own is put above each of those, so the button reaches the app first.
 */
function keepAboveFrames(event: Event) {
  if (event.target instanceof HTMLIFrameElement && window.history.length > lengthAfterArm && !appWasLeft()) {
    arm();
  }
}

/**
 * The page keeps one history entry of its own above the one it was opened at;
 * the back button takes the page down to that one, the press is handled, and
 * the entry is put back, unless the press left the app.
 */
export function startBrowserBack(): void {
  const kept = armOf(window.history.state);
  if (kept === undefined) {
    arm();
  } else {
    shownArm = kept;
    lengthAfterArm = window.history.length;
  }
  // a frame's "load" does not bubble, and stops at the document: it is seen there while capturing
  document.addEventListener('load', keepAboveFrames, true);
  window.addEventListener('popstate', event => {
    const reached = armOf(event.state);
    if (appWasLeft()) {
      return;
    }
    if (reached !== undefined && reached >= shownArm) {
      // forward again, to an entry the app put there
      shownArm = reached;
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
