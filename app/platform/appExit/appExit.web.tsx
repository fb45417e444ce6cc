/// <reference lib="dom" />
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import type {AppExitApi} from './types';

// A page cannot close its own tab, so the browser build covers the app with a
// page that says it was left; reloading starts the app again.

let shown: RootSiblings | undefined;

function LeftPage() {
  return (
    <View style={styles.page} testID="appExit.screen">
      <Text style={styles.title}>已退出应用</Text>
      <Text style={styles.note}>刷新页面可重新打开</Text>
    </View>
  );
}

const AppExit: AppExitApi = {
  exitApp() {
    if (!shown) {
      shown = new RootSiblings(<LeftPage />);
    }
  },
};

export default AppExit;

const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {fontSize: 18, color: '#ffffff'},
  note: {fontSize: 13, color: '#999999', marginTop: 12},
});
