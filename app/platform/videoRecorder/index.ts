/*
 * Passes on the recorder as the default export, with its types.
 */
import VideoRecorder from './videoRecorder';

export type {RecordedVideoCallback, VideoRecorderApi} from './types';

export default VideoRecorder;
