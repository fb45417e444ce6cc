export type FullScreenPlayer = {
  /** Hands a video to the full-screen player, starting at a position in seconds. Nothing comes back. */
  playToFullScreen(videoUrl: string, positionSeconds: number): void;
};
