/// <reference lib="dom" />

/** The widest the page draws the app (web/index.html keeps its frame to this width). */
export const FRAME_MAX_WIDTH = 480;

/**
 * The app's window in the page: its frame, as wide as the browser window up to
 * the widest phone the layout is drawn for, and as high as the browser window.
 */
export function windowSize(): {width: number; height: number} {
  return {width: Math.min(window.innerWidth, FRAME_MAX_WIDTH), height: window.innerHeight};
}
