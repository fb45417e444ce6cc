/// <reference lib="dom" />
import React, {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {PlainVideoProps} from './types';

const HAVE_METADATA = 1;

// The browser's own video element. A play() that the page interrupts (the
// video paused or taken away before it could start) is no failure of the
// page, so its refusal is caught here. The element starts loading as soon as
// it is made, which may be before the page is put on screen, so what it
// reported by then is read from its state.
export default function PlainVideo({uri, paused = false, repeat = false, resizeMode = 'contain', style, onLoad, onError, onEnd, testID}: PlainVideoProps) {
  const element = useRef<HTMLVideoElement>(null);
  const handlers = useRef({onLoad, onError, onEnd});
  handlers.current = {onLoad, onError, onEnd};

  useEffect(() => {
    const video = element.current;
    if (!video) {
      return undefined;
    }
    const loaded = () => handlers.current.onLoad?.();
    const failed = () => handlers.current.onError?.();
    const ended = () => handlers.current.onEnd?.();
    video.addEventListener('durationchange', loaded);
    video.addEventListener('error', failed);
    video.addEventListener('ended', ended);
    if (video.error) {
      failed();
    } else if (video.readyState >= HAVE_METADATA) {
      loaded();
    }
    return () => {
      video.removeEventListener('durationchange', loaded);
      video.removeEventListener('error', failed);
      video.removeEventListener('ended', ended);
    };
  }, [uri]);

  useEffect(() => {
    const video = element.current;
    if (!video) {
      return;
    }
    if (paused) {
      video.pause();
    } else {
      video.play().catch(() => {});
    }
  }, [paused, uri]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={element}
        src={uri}
        loop={repeat}
        playsInline
        autoPlay={!paused}
        data-testid={testID && `${testID}.element`}
        style={{width: '100%', height: '100%', objectFit: resizeMode, display: 'block'}}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {overflow: 'hidden'},
});
