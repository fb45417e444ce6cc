/*
 * Shows the filter sheet over the log screen and turns the user's choices into query parameters.
 * Presses and date picks change only local state; the parent hears of them when the confirm button
 * passes the built filter to onClose. Dismissing the sheet, by a press outside or the back button,
 * calls onClose with nothing. Each way of closing also hides the date popup, which is drawn
 * separately from the sheet.
 */
import React, {useEffect, useState} from 'react';
import {BackHandler, Image, Pressable, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Ionicons} from '@react-native-vector-icons/ionicons';
import DatePickerPopup from '../../../components/DatePickerPopup';
import Toast from '../../../utils/Toast';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize, navigationBarH, screen} from '../../../utils/ScreenUtil';
import {pictures} from '../shared/pictures';
import {
  BUSINESS_CHOICES,
  filterParams,
  INCOME_CHOICES,
  type BalanceLogFilter,
  type BusinessChoice,
  type IncomeChoice,
} from './filterParams';

type Props = {
  visible: boolean;
  /** called as the sheet closes: with the filter to apply, or nothing when it is only dismissed */
  onClose: (params?: BalanceLogFilter) => void;
};

/**
 * Pressing a choice that is already selected leaves it selected, since onPress sets the title and
 * does not toggle it.
 */
function Choice({title, selected, onPress, testID}: {title: string; selected: boolean; onPress: () => void; testID: string}) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.choice, selected ? styles.choiceSelected : null]}
      onPress={onPress}
      testID={testID}
      accessibilityState={{selected}}>
      <Text style={[styles.choiceText, selected ? styles.choiceTextSelected : null]}>{title}</Text>
      {selected ? (
        <View style={styles.check} testID={`${testID}.check`}>
          <Ionicons name="checkmark" size={10} color={appColor.white} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The balance-log filter: income or payment, business and a date range. It is
 * drawn over the screen (not as a native modal) so that the date wheels show above it.
 */
export default function AccountDetailFilter({visible, onClose}: Props) {
  // The parent keeps this component mounted while it is hidden, so the four values survive closing
  // and are there when the sheet opens again. That includes choices dismissed without being
  // applied, so the sheet can differ from the filter in use.
  const [income, setIncome] = useState<IncomeChoice | null>(null);
  const [business, setBusiness] = useState<BusinessChoice | null>(null);
  const [beginTime, setBeginTime] = useState<string | null>(null);
  const [endTime, setEndTime] = useState<string | null>(null);

  // The popup is hidden first because it is no child of this sheet and would stay on the screen
  // after the sheet has gone.
  const close = (params?: BalanceLogFilter) => {
    DatePickerPopup.hide();
    onClose(params);
  };

  // The back button is taken over only while the sheet is visible; the cleanup gives it back on
  // closing or unmounting. The effect depends on onClose, so a parent that passes a stable
  // function avoids subscribing again on each render.
  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      DatePickerPopup.hide();
      onClose();
      // Returning true marks the press as handled, so back closes the sheet and does not leave the
      // log screen.
      return true;
    });
    return () => subscription.remove();
  }, [visible, onClose]);

  // This return must stay below the hooks, because React needs the same hooks to run on each
  // render, visible or not.
  if (!visible) {
    return null;
  }

  const startDateAction = () => {
    DatePickerPopup.show(false, null, null, '选择开始日期', date => {
      setBeginTime(date);
      // an end date before the new start no longer makes a range
      setEndTime(end => (end && end < date ? null : end));
    });
  };

  const endDateAction = () => {
    // The start date is handed to the popup for the end date, so it has to be chosen first.
    if (!beginTime) {
      Toast.show('请先选择开始日期');
      return;
    }
    DatePickerPopup.show(false, null, beginTime, '选择截止日期', date => setEndTime(date));
  };

  // Clears the sheet only. The log keeps its current filter until the user confirms, and
  // confirming then sends no filter keys.
  const onClearBtnAction = () => {
    setIncome(null);
    setBusiness(null);
    setBeginTime(null);
    setEndTime(null);
  };

  const onConfirmBtnAction = () => {
    // A start without an end is refused and the sheet stays open. With both dates empty the check
    // passes and no range is sent.
    if (beginTime && !endTime) {
      Toast.show('请选择截止日期');
      return;
    }
    // With nothing chosen the filter is an empty object, which is still truthy, so the parent
    // applies it and reloads page 1 unfiltered. Only a missing argument means dismissed.
    close(filterParams({income, business, beginTime, endTime}));
  };

  // A plain function that returns elements, not a component: a component defined here would be a
  // new type on each render and would remount its boxes.
  const dateBox = (value: string | null, placeholder: string, onPress: () => void, testID: string) => (
    <TouchableOpacity activeOpacity={0.8} style={styles.dateBox} onPress={onPress} testID={testID}>
      <Text style={[styles.dateText, value ? styles.dateChosen : null]}>{value ?? placeholder}</Text>
      <Image source={pictures.ico_calendar} style={styles.calendar} />
    </TouchableOpacity>
  );

  // The outside area is drawn before the panel and so lies beneath it; a press on the panel does
  // not reach it and does not close the sheet.
  return (
    <View style={styles.mask} testID="accountDetail.filter">
      <Pressable style={styles.outside} onPress={() => close()} testID="accountDetail.filter.outside" />
      <View style={styles.panel}>
        <Text style={styles.sectionTitle}>收支类型</Text>
        <View style={styles.choices}>
          {INCOME_CHOICES.map(title => (
            <Choice
              key={title}
              title={title}
              selected={income === title}
              onPress={() => setIncome(title)}
              testID={`accountDetail.filter.${title}`}
            />
          ))}
        </View>
        <Text style={styles.sectionTitle}>交易类型</Text>
        <View style={styles.choices}>
          {BUSINESS_CHOICES.map(title => (
            <Choice
              key={title}
              title={title}
              selected={business === title}
              onPress={() => setBusiness(title)}
              testID={`accountDetail.filter.${title}`}
            />
          ))}
        </View>
        <Text style={styles.sectionTitle}>日期</Text>
        <View style={styles.dates}>
          {dateBox(beginTime, '开始日期', startDateAction, 'accountDetail.filter.begin')}
          <View style={styles.dash} />
          {dateBox(endTime, '截止日期', endDateAction, 'accountDetail.filter.end')}
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity style={[styles.button, styles.clear]} onPress={onClearBtnAction} testID="accountDetail.filter.clear">
            <Text style={styles.clearText}>清空</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.confirm]}
            onPress={onConfirmBtnAction}
            testID="accountDetail.filter.confirm">
            <Text style={styles.confirmText}>确定</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * Fits three choices in a row: the screen less two side paddings of 30 and two gaps of 20, divided
 * by three. On a screen 375 wide, if dSize halved its input, that would be (375 - 30 - 20) / 3,
 * about 108. The paddings must match those in the choices style, or the row no longer fits.
 */
const choiceWidth = (screen.width - dSize(30) * 2 - dSize(20) * 2) / 3;

/**
 * The mask's top padding moves the panel below the navigation bar. The outside area is positioned
 * absolutely and ignores that padding, so it covers the bar too, and a press there closes the
 * sheet.
 */
const styles = StyleSheet.create({
  mask: {...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.3)', paddingTop: navigationBarH},
  outside: {...StyleSheet.absoluteFillObject},
  panel: {backgroundColor: appColor.white, paddingTop: dSize(20)},
  sectionTitle: {fontSize: dFont(28), color: appColor.gray2, marginLeft: dSize(30), marginTop: dSize(20)},
  choices: {flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: dSize(30), marginTop: dSize(20)},
  choice: {
    width: choiceWidth,
    height: dSize(64),
    borderRadius: 4,
    backgroundColor: appColor.gray_bgColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  choiceSelected: {backgroundColor: '#E3F6E8', borderWidth: 1, borderColor: appColor.appMainColor},
  choiceText: {fontSize: dFont(26), color: appColor.gray},
  choiceTextSelected: {color: appColor.appMainColor},
  check: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 14,
    height: 14,
    borderTopLeftRadius: 6,
    backgroundColor: appColor.appMainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dates: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: dSize(30), marginTop: dSize(20)},
  dateBox: {
    flex: 1,
    height: dSize(64),
    borderRadius: 4,
    backgroundColor: appColor.gray_bgColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dSize(20),
  },
  dateText: {fontSize: dFont(26), color: '#BBBBBB'},
  dateChosen: {color: appColor.gray2},
  calendar: {width: 14, height: 14},
  dash: {width: dSize(24), height: 1, backgroundColor: appColor.gray9, marginHorizontal: dSize(12)},
  buttons: {flexDirection: 'row', marginTop: dSize(40)},
  button: {width: screen.width / 2, height: dSize(90), alignItems: 'center', justifyContent: 'center'},
  clear: {backgroundColor: appColor.gray_bgColor},
  clearText: {fontSize: dFont(30), color: appColor.gray},
  confirm: {backgroundColor: appColor.appMainColor},
  confirmText: {fontSize: dFont(30), color: appColor.white},
});
