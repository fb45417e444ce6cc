/*
 * Fades in a dimmed layer with two round buttons set around the plus button. The parent controls
 * show and passes the plus button's place; a tap on the layer or the back key calls onClose, while
 * the two buttons leave closing to their handlers.
 */
import React from 'react';
import {Animated, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View} from 'react-native';
import HardwareBack from '../../../platform/hardwareBack';
import {appColor} from '../../../utils/AppTheme';
import {dFont} from '../../../utils/ScreenUtil';

type Props = {
  show: boolean;
  onClose: () => void;
  onDemand: () => void;
  onService: () => void;
  /** where the plus button stands, from the bottom right */
  right: number;
  bottom: number;
  size: number;
};

const BUTTON = 64;

/** The dimmed sheet of the publish button: a demand, or a service for those with the right. */
export function PublishSheet({show, onClose, onDemand, onService, right, bottom, size}: Props) {
  // Kept in a ref so that redraws go on using the same animated value.
  const fade = React.useRef(new Animated.Value(0)).current;

  React.useEffect(() => {
    if (!show) {
      // Back to transparent while hidden, so the next opening fades in from 0 again.
      fade.setValue(0);
      return undefined;
    }
    Animated.timing(fade, {toValue: 1, duration: 200, useNativeDriver: false}).start();
    return HardwareBack.onHardwareBack(() => {
      onClose();
      // Marks the key as handled, so the screen underneath stays.
      return true;
    });
  }, [show, fade, onClose]);

  if (!show) {
    return null;
  }
  // Lines up the centres of the plus button and a sheet button before the offsets are added. With
  // right 16 and size 56 this gives 16 + 28 - 32 = 12, so the demand button stands 108 from the
  // right edge and the service button 52.
  const centreRight = right + size / 2 - BUTTON / 2;
  const centreBottom = bottom + size / 2 - BUTTON / 2;
  return (
    <Animated.View style={[styles.layer, {opacity: fade}]} testID="publishSheet">
      <TouchableWithoutFeedback onPress={onClose} testID="publishSheet.backdrop">
        <View style={StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
      <TouchableOpacity
        style={[styles.button, {right: centreRight + 96, bottom: centreBottom + 16}]}
        onPress={onDemand}
        testID="publishSheet.demand">
        <Text style={styles.label}>{'我有\n需求'}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.button, {right: centreRight + 40, bottom: centreBottom + 90}]}
        onPress={onService}
        testID="publishSheet.service">
        <Text style={styles.label}>{'提供\n服务'}</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

export default PublishSheet;

const styles = StyleSheet.create({
  layer: {...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.5)'},
  button: {
    position: 'absolute',
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: appColor.appMainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {color: appColor.white, fontSize: dFont(24), textAlign: 'center'},
});
