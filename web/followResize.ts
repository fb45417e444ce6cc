/// <reference lib="dom" />
import {screen} from '../app/utils/ScreenUtil';
import {windowSize} from '../app/utils/windowSize.web';

// The screens' sizes are taken once, from the window the app was loaded in.
// When the browser window later gets narrower or wider, the page scales the
// drawn app (and the sheets and dialogs drawn beside it) by the new width over
// the old, so the layout keeps fitting the window as if it had been drawn for
// it; the app's frame keeps the width its layout was made for.

function follow() {
  const now = windowSize();
  const zoom = now.width / screen.width;
  const body = document.body.style as CSSStyleDeclaration & {zoom: string};
  const zoomed = Math.abs(zoom - 1) >= 0.001;
  body.zoom = zoomed ? String(zoom) : '';
  // a phone's browser takes the zoomed body's 100% height in the body's own units, so the
  // drawn app would stop short of the bottom edge: the body is given the window's height
  // over the zoom, which draws it exactly as high as the window
  body.height = zoomed ? `${now.height / zoom}px` : '';
}

export function startFollowingResize(): void {
  const root = document.getElementById('root');
  if (root) {
    root.style.maxWidth = `${screen.width}px`;
  }
  window.addEventListener('resize', follow);
  follow();
}
