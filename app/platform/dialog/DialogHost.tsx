/*
 * Draws alerts and action sheets in a root sibling above the app and keeps at most one of them up.
 * Both kinds go through open, which first closes what is there, then mounts the new element and
 * records its kind in the shown module for back handling to read. A press goes the other way: the
 * dialog is closed first, then the caller's callback runs. The mounted sibling and the back key
 * release are module state, so showing, replacing and dismissing must all pass through open and
 * close to keep them in step.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import HardwareBack from '../hardwareBack';
import {appColor} from '../../utils/AppTheme';
import {SAFE_BOTTOM_DISTANCE, screen} from '../../utils/ScreenUtil';
import type {ActionSheetOptions, DialogButton} from './types';
import {setDialogShown} from './shown';

export {isAlertShowing, isDialogShowing} from './shown';

// In-app dialogs drawn above every screen. The browser build has no native
// alert, and no platform has a native action sheet on Android, so both come
// from here.

let current: RootSiblings | null = null;
/**
 * Set while a sheet is up; an alert takes no back key subscription, so it stays null then.
 */
let releaseBackKey: (() => void) | null = null;

/**
 * Closing first keeps a replaced dialog from staying mounted with nothing left that refers to it.
 * The kind is recorded last, because close has just reset it to null.
 */
function open(element: React.ReactElement, alert = false) {
  close();
  current = new RootSiblings(element);
  setDialogShown(alert ? 'alert' : 'sheet');
}

/**
 * Works with nothing open as well, since each step accepts null; open relies on this for the first
 * dialog.
 */
function close() {
  const shown = current;
  // The shared state is cleared before destroy runs, so whatever asks during the unmount already
  // finds no dialog.
  current = null;
  setDialogShown(null);
  // Without this the handler of a closed sheet would stay subscribed and go on consuming the back
  // key.
  releaseBackKey?.();
  releaseBackKey = null;
  shown?.destroy();
}

/**
 * Builds the alert from the caller's buttons and reports a press through that button's own
 * onPress.
 */
export function showAlert(title: string, message: string, buttons: DialogButton[]) {
  // An alert without buttons could not be closed by the user, as its mask takes no presses, so an
  // empty list gets one plain button.
  const list = buttons.length > 0 ? buttons : [{text: '确定'}];
  const press = (button: DialogButton) => {
    // Closing comes before the callback, because onPress may open another dialog, and closing
    // afterwards would take that one down.
    close();
    button.onPress?.();
  };
  open(
    <View style={styles.mask} testID="dialog.alert">
      <View style={styles.alert} accessibilityRole="alert">
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={styles.message} testID="dialog.message">
          {message}
        </Text>
        <View style={styles.buttons}>
          {list.map((button, i) => (
            <Pressable
              key={`${i}-${button.text}`}
              testID={`dialog.button.${i}`}
              accessibilityRole="button"
              style={[styles.button, i > 0 ? styles.buttonDivider : null]}
              onPress={() => press(button)}>
              <Text style={[styles.buttonText, button.style === 'cancel' ? styles.cancelText : null]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>,
    true,
  );
}

/** An action sheet; the back key closes it as its cancel option does, as the platform's sheets close. */
export function showSheet({title, options, cancelButtonIndex}: ActionSheetOptions, onSelect: (index: number) => void) {
  // Belongs to this one sheet. The backdrop, the options and the back key all lead to choose, and
  // this flag lets the first of them through, so onSelect runs at most once.
  let chosen = false;
  const choose = (index: number) => {
    if (chosen) {
      return;
    }
    chosen = true;
    // As with alerts, the sheet is gone before onSelect runs, so the callback can show a new
    // dialog that stays up.
    close();
    onSelect(index);
  };
  // Options keep their index in the caller's list although the cancel option is drawn apart at the
  // bottom. With ['Cancel', 'Camera', 'Gallery'] and cancel index 0, the loop skips 0 and draws 1
  // and 2, then the last row reports 0. A cancel index outside the list draws no cancel row, but
  // the backdrop still reports that index.
  open(
    <View style={styles.mask} testID="dialog.sheet">
      <Pressable style={styles.fill} onPress={() => choose(cancelButtonIndex)} testID="dialog.sheet.backdrop" />
      <View style={styles.sheet}>
        {title ? <Text style={styles.sheetTitle}>{title}</Text> : null}
        {options.map((option, i) =>
          i === cancelButtonIndex ? null : (
            <Pressable
              key={`${i}-${option}`}
              testID={`dialog.sheet.option.${i}`}
              accessibilityRole="button"
              style={styles.sheetOption}
              onPress={() => choose(i)}>
              <Text style={styles.sheetText}>{option}</Text>
            </Pressable>
          ),
        )}
        {options[cancelButtonIndex] !== undefined ? (
          <Pressable
            testID={`dialog.sheet.option.${cancelButtonIndex}`}
            accessibilityRole="button"
            style={[styles.sheetOption, styles.sheetCancel]}
            onPress={() => choose(cancelButtonIndex)}>
            <Text style={styles.sheetText}>{options[cancelButtonIndex]}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>,
  );
  // Subscribed after open, since open calls close, which would release and forget a subscription
  // made earlier.
  releaseBackKey = HardwareBack.onHardwareBack(() => {
    choose(cancelButtonIndex);
    // Returning true consumes the key, so the screen below does not also go back.
    return true;
  });
}

/** Closes whatever dialog is shown, without choosing. */
export function dismissDialog() {
  close();
}

/**
 * The alert's width is worked out once, when the module loads: a screen 400 wide gives 300. The
 * sheet is placed absolutely at the bottom edge, so the mask's centring acts on the alert and not
 * on it.
 */
const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  fill: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  alert: {
    width: screen.width * 0.75,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  title: {
    marginTop: 18,
    // a long title (an alert given as its title alone) keeps off the dialog's edges as its message does
    marginHorizontal: 16,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: 'bold',
    color: appColor.gray,
  },
  message: {
    marginVertical: 22,
    marginHorizontal: 16,
    textAlign: 'center',
    fontSize: 15,
    color: appColor.gray,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  button: {
    flex: 1,
    height: 46,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonDivider: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#dddddd',
  },
  buttonText: {fontSize: 16, color: appColor.appMainColor},
  cancelText: {color: appColor.gray6},
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: SAFE_BOTTOM_DISTANCE,
    backgroundColor: appColor.gray_bgColor,
  },
  sheetTitle: {
    paddingVertical: 12,
    textAlign: 'center',
    fontSize: 13,
    color: appColor.gray9,
    backgroundColor: '#ffffff',
  },
  sheetOption: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eeeeee',
  },
  sheetCancel: {marginTop: 6},
  sheetText: {fontSize: 16, color: appColor.gray},
});
