/*
 * Plays one video through react-native-video and keeps no state: the parent's `paused` drives
 * playback. The load and error events are wrapped so that the caller's handlers run without the
 * library's payload.
 */
import React from 'react';
import Video from 'react-native-video';
import type {PlainVideoProps} from './types';

/** A video without controls of its own, played while not `paused`. */
export default function PlainVideo({uri, paused = false, repeat = false, resizeMode = 'contain', style, onLoad, onError, onEnd, testID}: PlainVideoProps) {
  return (
    <Video
      source={{uri}}
      paused={paused}
      repeat={repeat}
      resizeMode={resizeMode}
      style={style}
      onLoad={onLoad ? () => onLoad() : undefined}
      onError={onError ? () => onError() : undefined}
      onEnd={onEnd}
      testID={testID}
    />
  );
}
