/// <reference lib="dom" />
import React, {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {UrlWebViewProps} from './types';

// A frame without same-origin rights, whose media may play inline. A frame
// tells only that it has loaded (progress 0, then 1); a page that failed to
// load cannot be told from one that loaded.
export function UrlWebView({url, onLoadProgress, testID}: UrlWebViewProps) {
  const progress = useRef(onLoadProgress);
  progress.current = onLoadProgress;

  useEffect(() => {
    progress.current?.(0);
  }, [url]);

  return (
    <View style={styles.fill} testID={testID}>
      {React.createElement('iframe', {
        src: url,
        sandbox: 'allow-forms allow-scripts',
        allow: 'autoplay; fullscreen',
        referrerPolicy: 'no-referrer',
        title: 'web',
        onLoad: () => progress.current?.(1),
        'data-testid': testID ? `${testID}.frame` : undefined,
        style: {border: 0, width: '100%', height: '100%', flex: 1},
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});
