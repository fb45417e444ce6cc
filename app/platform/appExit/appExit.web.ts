/// <reference lib="dom" />
import type {AppExitApi} from './types';

// A page cannot close its own tab. The browser build ends the app instead (its
// screens, dialogs and sheets go, and with them everything that could still be
// pressed) and covers the page with a note that the app was left; reloading
// starts it again.

let endApp: (() => void) | undefined;
let left = false;

/** The browser entry hands over how the app it started is ended. */
export function whenAppLeft(end: () => void): void {
  endApp = end;
}

/** Whether the app was left in this page. */
export function appWasLeft(): boolean {
  return left;
}

function drawLeftPage() {
  const page = document.createElement('div');
  page.setAttribute('data-testid', 'appExit.screen');
  Object.assign(page.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    background: '#000000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: 'system-ui, -apple-system, "Noto Sans CJK SC", sans-serif',
  });
  const title = document.createElement('div');
  title.textContent = '已退出应用';
  Object.assign(title.style, {fontSize: '18px', color: '#ffffff'});
  const note = document.createElement('div');
  note.textContent = '刷新页面可重新打开';
  Object.assign(note.style, {fontSize: '13px', color: '#999999', marginTop: '12px'});
  page.append(title, note);
  document.body.appendChild(page);
}

const AppExit: AppExitApi = {
  exitApp() {
    if (left) {
      return;
    }
    left = true;
    drawLeftPage();
    // after the press that asked for it has been handled
    const end = endApp;
    if (end) {
      setTimeout(end, 0);
    }
  },
};

export default AppExit;
