import {NativeModules} from 'react-native';
import {recordedVideo, type VideoRecorderApi} from './types';

type NativeRecorder = {publishVideoWithBlock?: (callback: (...args: unknown[]) => void) => void};

// The native part records on its own pages and calls back once per finished video.
const VideoRecorder: VideoRecorderApi = {
  publishVideoWithBlock(callback) {
    const native = NativeModules.KXPushControllerModule as NativeRecorder | undefined;
    native?.publishVideoWithBlock?.((cover, video, title) => {
      const recorded = recordedVideo(cover, video, title);
      if (recorded) {
        callback(...recorded);
      }
    });
  },
};

export default VideoRecorder;
