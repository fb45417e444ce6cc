/*
 * Lets the user pick a start day and an end day and hands them to the caller's onDidTime. Both
 * bounds are kept as text, with '' for an open one, and start from the route params. One date
 * picker serves both rows; currentTimeType remembers which row opened it. Nothing reaches the
 * caller until the confirm button accepts the range.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {ScreenProps} from '../../navigation/routes';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import {ListItemRow} from '../../components/ListItemRow';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import {appColor} from '../../utils/AppTheme';
import {dFont, dSize, screen} from '../../utils/ScreenUtil';
import DatePickerModal from './shared/DatePickerModal';
import {dayText, refusesRange} from './LeaseTimeSelected/dayText';

/**
 * showToast is supplied by the withLoadingToast wrapper at the export; Partial makes it optional,
 * which is why it is called with ?. below.
 */
type Props = ScreenProps<'leaseTimeSelected'> & Partial<LoadingToastProps>;

/**
 * Turns a missing or non-text param into '', the value that means "no bound" throughout this
 * screen.
 */
const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** Choosing the days that bound a device's flight records. */
function LeaseTimeSelected({navigation, route, showToast}: Props) {
  const params = route.params;
  // The initialisers run on the first render only, so later changes of the params do not overwrite
  // what the user has picked.
  const [startTime, setStartTime] = useState(() => textOr(params?.startTime));
  const [endTime, setEndTime] = useState(() => textOr(params?.endTime));
  const [modalVisible, setModalVisible] = useState(false);
  // 1 stands for the start row and 2 for the end row.
  const [currentTimeType, setCurrentTimeType] = useState<1 | 2>(1);

  const pick = (type: 1 | 2) => {
    setCurrentTimeType(type);
    setModalVisible(true);
  };

  // Writes to the bound whose row opened the picker, so pick() must have set the type beforehand.
  // dayText drops the time of day.
  const sureModal = (date: Date) => {
    setModalVisible(false);
    (currentTimeType === 1 ? setStartTime : setEndTime)(dayText(date));
  };

  const onResetTime = () => {
    setStartTime('');
    setEndTime('');
  };

  const onSureSelectedTime = () => {
    // Text comparison orders the days correctly because both bounds have the same zero-padded
    // form, year first: '2024-04-09 00:00:00' against '2024-04-04 00:00:00' is refused. With one
    // bound empty there is nothing to compare and the range passes.
    if (refusesRange(startTime, endTime)) {
      showToast?.('开始时间必须早于结束时间');
      return;
    }
    // Going back comes first, so the callback runs with the filter already off the stack; a caller
    // that navigates or updates its page then acts on its own screen.
    navigation.goBack();
    if (typeof params?.onDidTime === 'function') {
      params.onDidTime(startTime, endTime);
    }
  };

  return (
    <View style={styles.container} testID="leaseTimeSelected.screen">
      <NavigationBar leftView={<BackButton navigation={navigation} />} titleView={<NavTitle title="选择时间" />} />
      <ListItemRow leftText="开始时间" rightText={startTime || '请选择时间'} onPress={() => pick(1)} testID="leaseTimeSelected.start" />
      <ListItemRow leftText="结束时间" rightText={endTime || '请选择时间'} onPress={() => pick(2)} testID="leaseTimeSelected.end" />
      <View style={styles.buttons}>
        <TouchableOpacity activeOpacity={0.8} style={[styles.button, styles.reset]} onPress={onResetTime} testID="leaseTimeSelected.reset">
          <Text style={styles.resetText}>重置</Text>
        </TouchableOpacity>
        <TouchableOpacity activeOpacity={0.8} style={[styles.button, styles.sure]} onPress={onSureSelectedTime} testID="leaseTimeSelected.sure">
          <Text style={styles.sureText}>确定</Text>
        </TouchableOpacity>
      </View>
      <DatePickerModal modalVisible={modalVisible} closeModal={() => setModalVisible(false)} sureModal={sureModal} />
    </View>
  );
}

export default withLoadingToast(LeaseTimeSelected);

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.gray_bgColor},
  buttons: {flexDirection: 'row', marginTop: 30},
  button: {width: screen.width / 2, height: dSize(100), alignItems: 'center', justifyContent: 'center'},
  reset: {backgroundColor: '#E6E6E6'},
  sure: {backgroundColor: appColor.appMainColor},
  resetText: {fontSize: dFont(30), color: appColor.gray2},
  sureText: {fontSize: dFont(30), color: appColor.white},
});
