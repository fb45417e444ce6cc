import React from 'react';
import {StyleSheet} from 'react-native';
import {WebView} from 'react-native-webview';
import {isAllowedNavigation, type HtmlWebViewProps} from './types';

// Every navigation stays inside the view and only http(s) loads: nothing is
// handed to another app. No bridge, no injected script, no file access.
export function HtmlWebView({html, baseUrl, headers, testID}: HtmlWebViewProps) {
  const source = {html, baseUrl, headers} as {html: string; baseUrl: string};
  return (
    <WebView
      style={styles.fill}
      source={source}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={request => isAllowedNavigation(request.url)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowingReadAccessToURL={undefined}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});
