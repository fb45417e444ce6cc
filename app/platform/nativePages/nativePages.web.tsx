/// <reference lib="dom" />
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import type {NativePagesApi} from './types';

// The browser build has no native part. In its place a plain page says which
// native page the app asked for; the request's token and user record stay unread.

function pageTag(requestText: string): string {
  try {
    const request: unknown = JSON.parse(requestText);
    if (request && typeof request === 'object' && typeof (request as {tap?: unknown}).tap === 'string') {
      return (request as {tap: string}).tap;
    }
  } catch {
    // not a request; named as unknown below
  }
  return '未知页面';
}

let shown: RootSiblings | undefined;

function close() {
  shown?.destroy();
  shown = undefined;
}

function NativePageStandIn({tag}: {tag: string}) {
  return (
    <View style={styles.page} testID="nativePage.screen">
      <Text style={styles.title}>原生页面</Text>
      <Text style={styles.tag} testID="nativePage.tag">
        {tag}
      </Text>
      <Text style={styles.note}>此页面由手机应用的原生部分提供，浏览器中无法打开</Text>
      <Pressable accessibilityRole="button" testID="nativePage.close" style={styles.button} onPress={close}>
        <Text style={styles.buttonText}>返回</Text>
      </Pressable>
    </View>
  );
}

const NativePages: NativePagesApi = {
  pushViewControllerWithcontrollerType(requestText) {
    const tag = pageTag(requestText);
    close();
    shown = new RootSiblings(<NativePageStandIn tag={tag} />);
  },
};

export default NativePages;

const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: {fontSize: 18, color: '#333333', fontWeight: 'bold'},
  tag: {fontSize: 16, color: '#15ae3f', marginTop: 12},
  note: {fontSize: 13, color: '#999999', marginTop: 12, textAlign: 'center'},
  button: {marginTop: 24, paddingHorizontal: 32, paddingVertical: 10, borderRadius: 4, backgroundColor: '#15ae3f'},
  buttonText: {fontSize: 15, color: '#ffffff'},
});
