/*
 * Draws a row of buttons for one order. orderButtons decides from the status, the side and
 * showEvaluate which ones there are; this component lays them out and hands the pressed button's
 * code to onPress, leaving the action itself to the caller.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize} from '../../../utils/ScreenUtil';
import {orderButtons, type OrderActionCode} from './records';

type Props = {
  status: number | undefined;
  serviceType: unknown;
  showEvaluate: boolean;
  onPress: (code: OrderActionCode) => void;
  testID?: string;
};

/** The order's action buttons, right-aligned; nothing at all when none applies. */
export const ServiceOrderActionBar = React.memo(function ServiceOrderActionBar({status, serviceType, showEvaluate, onPress, testID = 'orderBar'}: Props) {
  const buttons = orderButtons(status, serviceType, showEvaluate);
  // Returning null drops the bar's fixed height as well, so no blank strip is left.
  if (buttons.length === 0) {
    return null;
  }
  // The stretching spacer pushes the buttons to the right. The code serves as key and as the end
  // of the test ID, so it must not repeat within one bar.
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.spacer} />
      {buttons.map(button => (
        <TouchableOpacity
          key={button.code}
          style={[styles.button, {borderColor: button.green ? appColor.appMainColor : appColor.gray_bgColor}]}
          onPress={() => onPress(button.code)}
          testID={`${testID}.${button.code}`}
          accessibilityRole="button">
          <Text style={[styles.text, {color: button.green ? appColor.appMainColor : '#000000'}]}>{button.text}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
});

export default ServiceOrderActionBar;

const styles = StyleSheet.create({
  bar: {flexDirection: 'row', alignItems: 'center', height: dSize(80), paddingRight: dSize(25)},
  spacer: {flex: 1},
  button: {
    width: dSize(142),
    height: dSize(52),
    borderWidth: 1,
    borderRadius: dSize(26),
    marginLeft: dSize(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {fontSize: dFont(24)},
});
