import React from 'react';
import {Text, TouchableOpacity} from 'react-native';
import {textOf} from '../../../utils/textOf';
import GoodsDetailStyles from '../shared/GoodsDetailStyles';

export type FormatTagProps = {
  title?: string;
  isSelected?: boolean;
  /** False: grey text, and a press does nothing. */
  canEnable?: boolean;
  /** Grey text for a value that does not go with the value chosen last; it stays pressable. */
  dimmed?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** One value of a variant dimension, as a rounded pill. */
export function FormatTag({title, isSelected = false, canEnable = true, dimmed = false, onPress, testID}: FormatTagProps) {
  const label = !canEnable || (dimmed && !isSelected)
    ? GoodsDetailStyles.formatTagNotEnableLabelView
    : isSelected
      ? GoodsDetailStyles.formatTagUnitSelectedTagLabelView
      : GoodsDetailStyles.formatTagUnitTitleLabel;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={isSelected ? GoodsDetailStyles.formatTagUnitBgSelectedView : GoodsDetailStyles.formatTagUnitBgView}
      onPress={() => {
        if (canEnable) {
          onPress?.();
        }
      }}
      accessibilityState={{selected: isSelected, disabled: !canEnable}}
      testID={testID}>
      <Text style={label}>{textOf(title)}</Text>
    </TouchableOpacity>
  );
}

export default FormatTag;
