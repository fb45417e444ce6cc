/// <reference lib="dom" />
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {HtmlWebViewProps} from './types';

// A frame without same-origin rights: the document and the pages it leads to
// cannot reach the app's storage, its address or a new window. A frame cannot
// send a Referer of our choosing.
export function HtmlWebView({html, testID}: HtmlWebViewProps) {
  return (
    <View style={styles.fill} testID={testID}>
      {React.createElement('iframe', {
        srcDoc: html,
        sandbox: 'allow-forms allow-scripts',
        referrerPolicy: 'no-referrer',
        title: 'web',
        'data-testid': testID ? `${testID}.frame` : undefined,
        style: {border: 0, width: '100%', height: '100%', flex: 1},
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});
