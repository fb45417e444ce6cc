/// <reference lib="dom" />
import type {FullScreenPlayer as Api} from './types';

/**
 * The layer is found again by this id and not through a variable, so a later call can remove one
 * left by an earlier call.
 */
const LAYER_ID = 'kx-full-play';

/**
 * Does nothing when no layer is there, so the several ways of closing may overlap.
 */
function closeLayer() {
  document.getElementById(LAYER_ID)?.remove();
}

// The browser build plays the video in a layer over the page and asks the
// page for full screen on it; leaving full screen or the close button ends it.
const FullScreenPlayer: Api = {
  playToFullScreen(videoUrl, positionSeconds) {
    // A second video replaces the first instead of lying over it.
    closeLayer();
    const layer = document.createElement('div');
    layer.id = LAYER_ID;
    layer.setAttribute('data-testid', 'fullScreenPlayer');
    layer.style.cssText = 'position:fixed;inset:0;z-index:10000;background:#000;display:flex;align-items:center;justify-content:center';

    const video = document.createElement('video');
    video.src = videoUrl;
    video.controls = true;
    video.autoplay = true;
    video.playsInline = true;
    video.style.cssText = 'width:100%;max-height:100%';
    // The start position is set once the video's length is known. A currentTime of NaN or Infinity
    // would throw, so such a position starts at 0.
    video.addEventListener('loadedmetadata', () => {
      video.currentTime = Number.isFinite(positionSeconds) ? positionSeconds : 0;
    });

    const close = document.createElement('button');
    close.textContent = '×';
    close.setAttribute('aria-label', '关闭');
    close.setAttribute('data-testid', 'fullScreenPlayer.close');
    close.style.cssText = 'position:absolute;top:12px;right:12px;font-size:28px;color:#fff;background:none;border:none';
    close.addEventListener('click', () => {
      // Leaving full screen also triggers the listener below; the direct closeLayer covers a layer
      // that never got full screen.
      if (document.fullscreenElement) {
        document.exitFullscreen().catch(() => {});
      }
      closeLayer();
    });

    layer.appendChild(video);
    layer.appendChild(close);
    document.body.appendChild(layer);

    // The event fires on entering as well as on leaving, so the layer goes only when no element is
    // full screen.
    layer.addEventListener('fullscreenchange', () => {
      if (!document.fullscreenElement) {
        closeLayer();
      }
    });
    // If full screen is refused or not offered, the layer still covers the page and plays there.
    layer.requestFullscreen?.().catch(() => {});
  },
};

export default FullScreenPlayer;
