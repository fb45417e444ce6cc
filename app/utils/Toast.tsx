import React from 'react';
import {Platform, StyleSheet, Text, View} from 'react-native';
import RootToast, {ToastOptions} from 'react-native-root-toast';
import {Ionicons} from '@react-native-vector-icons/ionicons';
import {SAFE_BOTTOM_DISTANCE} from './ScreenUtil';

type IconName = 'checkmark' | 'warning' | 'close';

const SHORT = RootToast.durations.SHORT;
const CENTER = RootToast.positions.CENTER;
// a negative position counts from the bottom edge
const NEAR_BOTTOM = -(20 + SAFE_BOTTOM_DISTANCE);

// On iOS the icon toasts draw a box with the icon above the text; Android shows the text alone.
function withIcon(text: string, icon: IconName, size: number): React.ReactNode {
  if (Platform.OS !== 'ios') {
    return text;
  }
  return (
    <View style={styles.iconBox} testID="toast.iconBox">
      <Ionicons name={icon} size={size} color="#ffffff" />
      <Text style={styles.iconText}>{text}</Text>
    </View>
  );
}

function hideLater(toast: unknown, after: number, then?: unknown) {
  setTimeout(() => {
    RootToast.hide(toast);
    if (typeof then === 'function') {
      then();
    }
  }, after);
}

function show(text: string) {
  RootToast.show(text, {duration: 1000, position: NEAR_BOTTOM});
}

function showLong(text: string) {
  RootToast.show(text, {duration: 2000, position: CENTER});
}

function showSuccess(text: string, callback?: unknown) {
  const toast = RootToast.show(withIcon(text, 'checkmark', 50), {duration: 1500, position: CENTER});
  hideLater(toast, 2000, callback);
}

function showLongSuccess(text: string, callback?: unknown) {
  const toast = RootToast.show(withIcon(text, 'checkmark', 50), {duration: 2000, position: CENTER});
  hideLater(toast, 2500, callback);
}

function showWarning(text: string, options?: ToastOptions) {
  const toast = RootToast.show(withIcon(text, 'warning', 40), {duration: SHORT, position: CENTER, ...options});
  hideLater(toast, SHORT + 500);
}

function showError(text: string, options?: ToastOptions) {
  const toast = RootToast.show(withIcon(text, 'close', 40), {duration: SHORT, position: CENTER, ...options});
  hideLater(toast, SHORT + 500);
}

const Toast = {show, showLong, showSuccess, showLongSuccess, showWarning, showError};

export default Toast;

const styles = StyleSheet.create({
  iconBox: {
    width: 140,
    height: 120,
    justifyContent: 'center',
    alignItems: 'center',
  },
  iconText: {
    marginTop: 10,
    color: '#ffffff',
    textAlign: 'center',
    lineHeight: 20,
  },
});
