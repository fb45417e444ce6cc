import React from 'react';
import {StyleSheet} from 'react-native';
import {WebView} from 'react-native-webview';
import {isAllowedNavigation, type UrlWebViewProps} from './types';

// The page's media may play inside it. Navigations stay inside the view and
// only http(s) loads; no bridge, no injected script, no file access.
export function UrlWebView({url, onLoadProgress, onLoadFailed, testID}: UrlWebViewProps) {
  return (
    <WebView
      style={styles.fill}
      source={{uri: url}}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={request => isAllowedNavigation(request.url)}
      onLoadProgress={event => onLoadProgress?.(event.nativeEvent.progress)}
      onError={() => onLoadFailed?.()}
      allowsInlineMediaPlayback
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});
