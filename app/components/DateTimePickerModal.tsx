/*
 * Presents a wheel in a bottom sheet and passes the chosen Date to the owner on confirm.
 * Visibility belongs to the owner: the sheet asks to be hidden through closeModal and goes on
 * showing until modalVisible turns false. Turns of the wheel are written straight into state, so
 * cancelling does not undo them; the next opening shows the same value, provided the component
 * stayed mounted.
 */
import React, {useState} from 'react';
import {Modal, StyleSheet, Text, TouchableWithoutFeedback, View} from 'react-native';
import DateTimeWheel, {type DateTimeWheelMode} from './DateTimeWheel';
import {appColor} from '../utils/AppTheme';
import {dFont, dSize, SAFE_BOTTOM_DISTANCE} from '../utils/ScreenUtil';

export type DateTimePickerModalProps = {
  modalVisible: boolean;
  closeModal?: () => void;
  sureModal?: (date: Date) => void;
  /** 'date' for a wheel of days only */
  mode?: DateTimeWheelMode;
  /** the title above the wheel */
  title?: string;
};

/**
 * Swallows the request React Native makes for the Android back button, so the sheet stays open.
 */
const ignoreBack = () => {};

/** A bottom sheet to choose a point in time (or a day); the owner hides it in `closeModal`. */
export function DateTimePickerModal({modalVisible, closeModal, sureModal, mode = 'datetime', title = '请选择时间'}: DateTimePickerModalProps) {
  // kept across openings: the wheel shows what was chosen last
  const [value, setValue] = useState(() => new Date());

  const cancel = () => closeModal?.();
  // Closes before handing over, so whatever sureModal opens or changes comes after the request to
  // hide. The value is the one of this render and is not affected by closing.
  const confirm = () => {
    closeModal?.();
    sureModal?.(value);
  };

  return (
    <Modal visible={modalVisible} transparent animationType="none" onRequestClose={ignoreBack}>
      <View style={styles.layer} testID="dateTimePicker">
        <TouchableWithoutFeedback onPress={cancel} testID="dateTimePicker.backdrop">
          <View style={styles.above} />
        </TouchableWithoutFeedback>
        <View style={styles.sheet}>
          <View style={styles.header}>
            <TouchableWithoutFeedback onPress={cancel} testID="dateTimePicker.cancel">
              <View style={styles.button}>
                <Text>取消</Text>
              </View>
            </TouchableWithoutFeedback>
            <Text style={styles.title} testID="dateTimePicker.title">
              {title}
            </Text>
            <TouchableWithoutFeedback onPress={confirm} testID="dateTimePicker.confirm">
              <View style={styles.button}>
                <Text>确定</Text>
              </View>
            </TouchableWithoutFeedback>
          </View>
          <DateTimeWheel value={value} mode={mode} onChange={setValue} visible={modalVisible} />
        </View>
      </View>
    </Modal>
  );
}

export default DateTimePickerModal;

/**
 * The flex of above fills the height that the sheet leaves free, which makes the dimmed area the
 * place to tap for cancelling.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  above: {
    flex: 1,
  },
  sheet: {
    backgroundColor: appColor.white,
    paddingBottom: SAFE_BOTTOM_DISTANCE,
    alignItems: 'center',
  },
  header: {
    height: dSize(80),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  button: {
    width: dSize(100),
    height: dSize(80),
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: dFont(20),
    color: '#000000',
  },
});
