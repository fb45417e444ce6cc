import React from 'react';
import {StyleSheet, View} from 'react-native';

/** A route kept for a code scanner; it has no content yet. */
export default function QRCodeScan() {
  return <View style={styles.container} testID="qrCodeScan.screen" />;
}

const styles = StyleSheet.create({
  container: {flex: 1},
});
