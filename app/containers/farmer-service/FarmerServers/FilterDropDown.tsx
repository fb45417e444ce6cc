/*
 * Lays the rows of one filter over the list and reports how the user left it. The parent owns the
 * state: show mounts the content, and a tapped row, the menu band, the dimmed area and the back
 * key all end in closeModal, with a choice in the first case alone. The component does not hide
 * itself, so closeModal has to turn show off.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View} from 'react-native';
import HardwareBack from '../../../platform/hardwareBack';
import {appColor} from '../../../utils/AppTheme';
import {dFont} from '../../../utils/ScreenUtil';
import type {ServiceFilterOption} from './listQuery';

/**
 * The row together with its place, which the parent keeps to mark the same row at the next
 * opening.
 */
export type FilterChoice = {item: ServiceFilterOption; index: number};

type Props = {
  show: boolean;
  modals: readonly ServiceFilterOption[];
  selectedIndex: number;
  /** false, and the tapped row or nothing when the sheet was dismissed */
  closeModal: (show: false, choice?: FilterChoice) => void;
  /** height of the menu bar the sheet lies over: a tap there dismisses it */
  top: number;
};

/** The rows of one filter entry, over a dimmed screen from under the menu bar down. */
export function FilterDropDown({show, modals, selectedIndex, closeModal, top}: Props) {
  // Listens for the back key only while shown; the value returned by onHardwareBack serves as the
  // effect's cleanup.
  React.useEffect(() => {
    if (!show) {
      return undefined;
    }
    return HardwareBack.onHardwareBack(() => {
      closeModal(false);
      // Reports the key as handled, so that it closes the drop-down and not the screen.
      return true;
    });
  }, [show, closeModal]);

  // Stands after the effect, since hooks must run in the same order in every render.
  if (!show) {
    return null;
  }
  return (
    <View style={styles.layer} testID="filterDropDown">
      <TouchableWithoutFeedback onPress={() => closeModal(false)} testID="filterDropDown.menuBand">
        <View style={{height: top}} />
      </TouchableWithoutFeedback>
      <View style={styles.sheet}>
        <ScrollView style={styles.rows} bounces={false}>
          {modals.map((item, index) => (
            <TouchableOpacity
              key={`${String(item.id)}-${index}`}
              style={styles.row}
              onPress={() => closeModal(false, {item, index})}
              testID={`filterDropDown.row.${index}`}>
              <Text style={[styles.rowText, {color: index === selectedIndex ? '#50A94E' : '#222222'}]}>{String(item.name ?? '')}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <TouchableWithoutFeedback onPress={() => closeModal(false)} testID="filterDropDown.backdrop">
          <View style={styles.dim} />
        </TouchableWithoutFeedback>
      </View>
    </View>
  );
}

export default FilterDropDown;

/**
 * Up to seven rows of 44 show at once, 308 in height, and further ones scroll. flexGrow 0 keeps a
 * short list at its own height, leaving the rest to the dimmed area.
 */
const styles = StyleSheet.create({
  layer: {position: 'absolute', left: 0, right: 0, top: 0, bottom: 0},
  sheet: {flex: 1},
  rows: {flexGrow: 0, maxHeight: 44 * 7, backgroundColor: appColor.white},
  row: {height: 44, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eeeeee'},
  rowText: {fontSize: dFont(28)},
  dim: {flex: 1, backgroundColor: 'rgba(0,0,0,0.4)'},
});
