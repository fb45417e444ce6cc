/*
 * Lets the user pick a start and an end time and hands both to the onDidTime callback from the
 * route params. The two texts are copied from the params into state, so edits and a reset stay on
 * this page until they are confirmed. One picker dialog serves both rows, and the picker state
 * remembers which row opened it. Confirming checks the order of the two times, goes back and then
 * calls the callback; leaving by the back button calls nothing.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import DateTimePickerModal from '../../components/DateTimePickerModal';
import ListItemRow, {Separator} from '../../components/ListItemRow';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import type {ScreenProps} from '../../navigation/routes';
import {appColor} from '../../utils/AppTheme';
import {dFont, SAFE_BOTTOM_DISTANCE} from '../../utils/ScreenUtil';
import {formatDate, secondOf} from './shared/times';

type Props = ScreenProps<'farmerServiceTimeSelectedPageVoew'> & Partial<LoadingToastProps>;

/**
 * Turns a missing param or one of another type into an empty text, which this page uses for "not
 * set".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Sets, changes or clears the time range of the marketplace list. */
export function FarmerServiceTimeSelectedPage({navigation, route, showToast}: Props) {
  const [startTime, setStartTime] = React.useState(() => text(route.params?.startTime));
  const [endTime, setEndTime] = React.useState(() => text(route.params?.endTime));
  // Visibility and target are set together when a row is pressed: 1 is the start, 2 the end.
  // Closing changes only visibility, so the target is still right if the chosen date arrives after
  // the dialog has closed.
  const [picker, setPicker] = React.useState<{visible: boolean; target: 1 | 2}>({visible: false, target: 1});

  const onSureSelectedTime = () => {
    // A range may be open on either side or wholly empty, so the order is checked only when both
    // texts are present.
    if (startTime !== '' && endTime !== '') {
      const start = secondOf(startTime);
      const end = secondOf(endTime);
      // Equal times are refused too: 10:00:00 to 10:00:00 stays on the page, 10:00:00 to 10:01:00
      // passes. If secondOf gives undefined for either text there is nothing to compare, and both
      // are handed over as they are.
      if (start !== undefined && end !== undefined && start >= end) {
        showToast?.('开始时间必须早于结束时间');
        return;
      }
    }
    const onDidTime = route.params?.onDidTime;
    // Going back comes before the callback, so the page is already being left when the caller
    // receives the range. An unset side arrives as an empty text, and without a callback the page
    // simply closes.
    navigation.goBack();
    if (typeof onDidTime === 'function') {
      onDidTime(startTime, endTime);
    }
  };

  // Clears only the local copies. The caller's range stays as it was until the user confirms,
  // which then hands over two empty texts.
  const onResetTime = () => {
    setStartTime('');
    setEndTime('');
  };

  return (
    <View style={styles.screen} testID="timeFilter.screen">
      <NavigationBar leftView={<BackButton navigation={navigation} />} titleView={<NavTitle title="选择时间" />} />
      <Separator height={10} />
      <ListItemRow
        leftText="开始时间"
        rightText={startTime || '请选择时间'}
        onPress={() => setPicker({visible: true, target: 1})}
        testID="timeFilter.start"
      />
      <ListItemRow
        leftText="结束时间"
        rightText={endTime || '请选择时间'}
        onPress={() => setPicker({visible: true, target: 2})}
        testID="timeFilter.end"
      />
      <View style={styles.fill} />
      <View style={styles.bar}>
        <TouchableOpacity style={[styles.button, styles.reset]} onPress={onResetTime} testID="timeFilter.reset">
          <Text style={styles.resetText}>重置</Text>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.button, styles.sure]} onPress={onSureSelectedTime} testID="timeFilter.sure">
          <Text style={styles.sureText}>确定</Text>
        </TouchableOpacity>
      </View>
      <DateTimePickerModal
        modalVisible={picker.visible}
        closeModal={() => setPicker(p => ({...p, visible: false}))}
        sureModal={date => {
          // The picked date is stored as text in the layout the rows display and secondOf reads
          // back when confirming.
          const value = formatDate(date, 'YYYY-MM-DD HH:mm:ss');
          if (picker.target === 1) {
            setStartTime(value);
          } else {
            setEndTime(value);
          }
        }}
      />
    </View>
  );
}

/**
 * The wrapper supplies showToast, through which the refusal of a wrong order is shown; the named
 * export renders without it and then refuses silently.
 */
export default withLoadingToast(FarmerServiceTimeSelectedPage);

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: appColor.gray_bgColor},
  fill: {flex: 1},
  bar: {flexDirection: 'row', paddingBottom: SAFE_BOTTOM_DISTANCE, backgroundColor: appColor.white},
  button: {flex: 1, height: 49, alignItems: 'center', justifyContent: 'center'},
  reset: {backgroundColor: '#E6E6E6'},
  sure: {backgroundColor: appColor.appMainColor},
  resetText: {color: '#000000', fontSize: dFont(32)},
  sureText: {color: appColor.white, fontSize: dFont(32)},
});
