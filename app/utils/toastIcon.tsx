import React from 'react';
import {Platform, StyleSheet, Text, View} from 'react-native';
import {Ionicons} from '@react-native-vector-icons/ionicons';

export type ToastIconName = 'checkmark' | 'warning' | 'close';

// On iOS the icon toasts draw a box with the icon above the text; Android shows the text alone.
export function withIcon(text: string, icon: ToastIconName, size: number): React.ReactNode {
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
