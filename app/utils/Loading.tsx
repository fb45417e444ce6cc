import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {headerRowHeight} from '../components/NavigationBar';

let overlay: RootSiblings | null = null;

function Overlay() {
  // the header's row stays uncovered, so its back button works whatever the overlay waits for
  const {top} = useSafeAreaInsets();
  return (
    <View style={[styles.mask, {top: top + headerRowHeight()}]} testID="loading.overlay">
      <View style={styles.box}>
        <ActivityIndicator size="large" color="#ffffff" />
      </View>
    </View>
  );
}

function show() {
  // one overlay at most: a second show replaces the first instead of stacking
  if (overlay) {
    overlay.update(<Overlay />);
    return;
  }
  overlay = new RootSiblings(<Overlay />);
}

function hidden() {
  if (!overlay) {
    return;
  }
  const current = overlay;
  overlay = null;
  current.destroy();
}

function isShowing(): boolean {
  return overlay !== null;
}

const Loading = {show, hidden, isShowing};

export default Loading;

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    width: 120,
    height: 100,
    borderRadius: 5,
    backgroundColor: '#111',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
