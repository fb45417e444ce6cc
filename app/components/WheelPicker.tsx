/*
 * Shows one sheet of three linked wheels over the app and reports the labels picked. Config,
 * labels and the root sibling live in module variables, so there is one picker for the whole app
 * and Sheet holds no state. A caller runs init and then show, which does nothing before the first
 * init. A turned wheel calls change, which fits the labels to the data, redraws and notifies;
 * confirm and cancel close the sheet before they call back.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import HardwareBack from '../platform/hardwareBack';
import {appColor} from '../utils/AppTheme';
import {SAFE_BOTTOM_DISTANCE, dFont} from '../utils/ScreenUtil';
import WheelColumn, {settleWheelColumns} from './WheelPicker/WheelColumn';

/**
 * Wheel data of three linked columns: each entry maps a first-column label to
 * its second-column entries, each of which maps a label to the third column's
 * labels (provinces → cities → districts, years → months → days).
 */
export type WheelData = ReadonlyArray<Readonly<Record<string, ReadonlyArray<Readonly<Record<string, readonly string[]>>>>>>;

/**
 * One label per column, left to right; an empty string stands for a column that has no rows.
 */
export type WheelValues = [string, string, string];

export type WheelPickerConfig = {
  pickerData: WheelData;
  /**
   * May be missing, short or out of date: settle fills each label that does not fit with the first
   * of its column.
   */
  selectedValue?: readonly string[];
  pickerTitleText?: string;
  pickerConfirmBtnText?: string;
  pickerCancelBtnText?: string;
  /** testID prefix of the sheet */
  testID?: string;
  onPickerConfirm?: (values: WheelValues) => void;
  onPickerCancel?: () => void;
  /**
   * Runs on a wheel's change, after the later columns have been fitted; init and select do not
   * fire it.
   */
  onPickerSelect?: (values: WheelValues) => void;
};

type Columns = [string[], string[], string[]];

function firstKey(entry: Readonly<Record<string, unknown>> | undefined): string {
  // Only the first key of an entry counts as its label, so an entry is expected to hold exactly
  // one; a missing or empty entry gives an empty string.
  return entry ? (Object.keys(entry)[0] ?? '') : '';
}

function columnsOf(data: WheelData, values: WheelValues): Columns {
  // The second column depends on values[0] and the third on values[0] and values[1]. A label that
  // is not found leaves the columns after it empty, and of two entries with the same label the
  // first is used.
  const first = data.map(firstKey);
  const level1 = data.find(entry => firstKey(entry) === values[0]);
  const seconds = level1 ? (level1[values[0]] ?? []) : [];
  const second = seconds.map(firstKey);
  const level2 = seconds.find(entry => firstKey(entry) === values[1]);
  const third = level2 ? [...(level2[values[1]] ?? [])] : [];
  return [first, second, third];
}

/** The values made consistent with the data: a value not in its column becomes the column's first. */
function settle(data: WheelData, wanted: readonly string[] | undefined): WheelValues {
  const values: WheelValues = ['', '', ''];
  for (let i = 0; i < 3; i++) {
    // The columns are worked out again on each pass, because column i depends on the labels
    // already settled before it. With 北京市 holding only the city 北京市, wanting 北京市, 郑州市 keeps the
    // first label and replaces the second with 北京市, and the third is then sought under that city.
    const column = columnsOf(data, values)[i];
    const want = wanted?.[i];
    values[i] = want !== undefined && column.includes(want) ? want : (column[0] ?? '');
  }
  return values;
}

let sibling: RootSiblings | null = null;
let releaseBackKey: (() => void) | null = null;
let config: WheelPickerConfig | null = null;
/**
 * Replaced as a whole and not changed in place, so an array handed out earlier keeps its labels.
 */
let values: WheelValues = ['', '', ''];

function redraw() {
  if (sibling && config) {
    sibling.update(<Sheet config={config} values={values} />);
  }
}

function change(column: number, value: string) {
  if (!config) {
    return;
  }
  const next = [...values] as WheelValues;
  next[column] = value;
  // Labels to the right survive a turn when they also exist under the new parent; otherwise they
  // fall to the first row.
  values = settle(config.pickerData, next);
  redraw();
  config.onPickerSelect?.(values);
}

function close() {
  const shown = sibling;
  // Cleared before the rest, so isPickerShow is already false and redraw does nothing during
  // teardown. A second close finds only nulls and has no effect.
  sibling = null;
  releaseBackKey?.();
  releaseBackKey = null;
  shown?.destroy();
}

function Sheet({config: c, values: v}: {config: WheelPickerConfig; values: WheelValues}) {
  const id = c.testID ?? 'wheel';
  const columns = columnsOf(c.pickerData, v);
  return (
    <View style={styles.mask} testID={id}>
      <View style={styles.sheet}>
        <View style={styles.toolbar}>
          <Pressable testID={`${id}.cancel`} accessibilityRole="button" style={styles.toolButton} onPress={() => WheelPicker.cancel()}>
            <Text style={styles.cancelText}>{c.pickerCancelBtnText ?? '取消'}</Text>
          </Pressable>
          <Text style={styles.title}>{c.pickerTitleText ?? ''}</Text>
          <Pressable testID={`${id}.confirm`} accessibilityRole="button" style={styles.toolButton} onPress={() => WheelPicker.confirm()}>
            <Text style={styles.confirmText}>{c.pickerConfirmBtnText ?? '确定'}</Text>
          </Pressable>
        </View>
        <View style={styles.wheels}>
          {columns.map((labels, column) => (
            <View key={column} style={styles.wheel}>
              <WheelColumn
                testID={`${id}.column${column}`}
                labels={labels}
                value={v[column]}
                itemHeight={40}
                visibleItemCount={5}
                onChange={value => change(column, value)}
              />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/** The app's three-column wheel sheet, shown above every screen. */
const WheelPicker = {
  /** Takes the data, texts, callbacks and first selection of the next showing. */
  init(next: WheelPickerConfig) {
    config = next;
    // Fitted at once, so getSelectedValue is right even before the sheet is shown.
    values = settle(next.pickerData, next.selectedValue);
    redraw();
  },
  show() {
    if (!config) {
      return;
    }
    if (sibling) {
      // A second show reuses the open sheet; building another would lose the handle of the first
      // and its back key release.
      redraw();
      return;
    }
    sibling = new RootSiblings(<Sheet config={config} values={values} />);
    // the back key closes the wheels as their "取消" does
    releaseBackKey = HardwareBack.onHardwareBack(() => {
      WheelPicker.cancel();
      return true;
    });
  },
  hide() {
    // Closes without calling either callback.
    close();
  },
  isPickerShow(): boolean {
    return sibling !== null;
  },
  /** Turns the wheels to these values. */
  select(next: readonly string[]) {
    if (config) {
      values = settle(config.pickerData, next);
      redraw();
    }
  },
  getSelectedValue(): WheelValues {
    return [...values] as WheelValues;
  },
  confirm() {
    // a wheel still turning counts where it shows now
    settleWheelColumns();
    const chosen = [...values] as WheelValues;
    const onConfirm = config?.onPickerConfirm;
    close();
    // Called last and from a saved reference, so the callback may itself call init and show for
    // another sheet.
    onConfirm?.(chosen);
  },
  cancel() {
    // The labels turned so far are kept, and a show without a new init opens on them.
    const onCancel = config?.onPickerCancel;
    close();
    onCancel?.();
  },
};

export default WheelPicker;

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'flex-end',
  },
  sheet: {backgroundColor: '#ffffff', paddingBottom: SAFE_BOTTOM_DISTANCE},
  toolbar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  toolButton: {paddingHorizontal: 16, height: 44, justifyContent: 'center'},
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: dFont(30),
    color: appColor.gray,
  },
  cancelText: {fontSize: dFont(30), color: appColor.gray6},
  confirmText: {fontSize: dFont(30), color: appColor.appMainColor},
  wheels: {flexDirection: 'row'},
  wheel: {flex: 1},
});
