/** Called once for a finished recording with the local addresses of its cover and video, and its title. */
export type RecordedVideoCallback = (coverUri: string, videoUri: string, title: string) => void;

export type VideoRecorderApi = {
  /**
   * Lets the user record a video with a cover and a title. The callback comes
   * only for a finished recording; giving up calls nothing back.
   */
  publishVideoWithBlock(callback: RecordedVideoCallback): void;
};

/** The callback's arguments as the recorder sent them, when they have the expected shape. */
export function recordedVideo(cover: unknown, video: unknown, title: unknown): [string, string, string] | undefined {
  if (typeof cover !== 'string' || cover === '' || typeof video !== 'string' || video === '') {
    return undefined;
  }
  return [cover, video, typeof title === 'string' ? title : title === undefined || title === null ? '' : String(title)];
}
