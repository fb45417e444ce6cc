import React from 'react';
import {StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle} from 'react-native';
import {useIgnoreBackKey} from '../../../hooks/useIgnoreBackKey';

export type SheetLayerProps = {
  visible: boolean;
  /** A press on the dimmed part around the sheet; nothing when absent. */
  onBackdropPress?: () => void;
  /** Centres the content (a dialog) instead of laying it on the bottom edge. */
  centered?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/**
 * The dimmed layer of the mall's sheets and dialogs, laid over its screen.
 * It stays inside the app's own window, so that toasts and alerts raised while
 * it is shown appear above it, and the Android back key does nothing while it
 * is up.
 */
export function SheetLayer({visible, onBackdropPress, centered = false, style, testID, children}: SheetLayerProps) {
  useIgnoreBackKey(visible);

  if (!visible) {
    return null;
  }
  return (
    <View style={[styles.layer, centered && styles.centered, style]} testID={testID}>
      <TouchableWithoutFeedback onPress={onBackdropPress} testID={testID ? `${testID}.backdrop` : undefined}>
        <View style={StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
      {children}
    </View>
  );
}

export default SheetLayer;

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 100,
    elevation: 100,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  centered: {
    justifyContent: 'center',
    alignItems: 'center',
  },
});
