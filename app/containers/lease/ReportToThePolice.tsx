/*
 * Shows a form for an accident's time and place and sends it, with fields of the leased drone, as
 * one report. The item in the route params supplies the drone's fields, while the picker and the
 * text input fill two state values that submit() reads when pressed. Three refs hold what must not
 * wait for a render: the last id, whether a request is running and whether the screen is still
 * mounted. A reply with code 200 shows a toast and goes back; any other leaves the form as filled
 * in, ready to be sent again.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import type {ScreenProps} from '../../navigation/routes';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import DateTimePickerModal from '../../components/DateTimePickerModal';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import EndpointTable from '../../services/EndpointTable';
import request from '../../services/request';
import {appColor} from '../../utils/AppTheme';
import {isRecord} from '../../utils/isRecord';
import {dFont, dSize, SAFE_BOTTOM_DISTANCE} from '../../utils/ScreenUtil';
import {dateTimeText} from './shared/dates';
import {sameCode, type LeaseOrder} from './leaseRecords';
import {newReportId} from './ReportToThePolice/reportId';

/**
 * The toast props are optional because the withLoadingToast wrapper supplies them, not the
 * navigator, so each use is written `showToast?.()`.
 */
type Props = ScreenProps<'reportToThePolice'> & Partial<LoadingToastProps>;

/** Filing an accident report for a leased drone. */
function ReportToThePolice({navigation, route, showToast}: Props) {
  // Without a usable item the screen still renders, and the fields taken from it are sent as
  // undefined. The memo keeps the same object until the param changes.
  const item: LeaseOrder = useMemo(() => (isRecord(route.params?.item) ? (route.params.item as LeaseOrder) : {}), [route.params?.item]);
  const onBack = route.params?.onBack;
  // The empty text means "no time picked": it brings up the placeholder and is also what the
  // report carries if nothing is chosen.
  const [reportCreateDate, setDate] = useState('');
  const [reportPlace, setPlace] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  const lastReportId = useRef('');
  // A ref changes at once, whereas a state value would still read false in a second press handled
  // before the next render.
  const sending = useRef(false);
  const open = useRef(true);

  useEffect(() => {
    // Set again on every run of the effect, because the ref outlives the cleanup: when React runs
    // cleanup and effect twice on one mount, as StrictMode does in development, it would otherwise
    // stay false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const submit = async () => {
    if (sending.current) {
      return;
    }
    sending.current = true;
    // Drawn per send and not per screen, so a retry after a refusal goes out under a new id.
    lastReportId.current = newReportId();
    try {
      const reply = await request(EndpointTable.saveReport, {
        reportPlace,
        wealtherType: false,
        reportId: lastReportId.current,
        inplanMode: false,
        airFlyType: false,
        aircarftpilotId: item.leaseUserId,
        airId: item.sn,
        reportCreateDate,
        airType: item.leaseType,
        airDownType: false,
      });
      // After the user has left, a toast would appear over another screen and goBack() would close
      // the wrong one. A reply that is not a record ends here too, without any message.
      if (!open.current || !isRecord(reply)) {
        return;
      }
      // Both 200 and "200" count as success, since sameCode compares their texts.
      if (sameCode(reply.code, 200)) {
        showToast?.('报案成功');
        navigation.goBack();
        return;
      }
      // A blank message is skipped, but one with text is shown untrimmed, exactly as received.
      if (typeof reply.msg === 'string' && reply.msg.trim() !== '') {
        showToast?.(reply.msg);
      }
    } finally {
      // Runs after the early returns and after a thrown error as well; if it were skipped, further
      // presses on this screen would do nothing.
      sending.current = false;
    }
  };

  return (
    <View style={styles.container} testID="reportToThePolice.screen">
      <NavigationBar leftView={<BackButton navigation={navigation} goBack={onBack} />} titleView={<NavTitle title="报案" />} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <TouchableOpacity activeOpacity={0.8} style={styles.row} onPress={() => setModalVisible(true)} testID="reportToThePolice.time">
          <Text style={styles.label}>事故时间</Text>
          <Text style={[styles.value, reportCreateDate ? null : styles.placeholder]} testID="reportToThePolice.timeText">
            {reportCreateDate || '请选择事故时间'}
          </Text>
        </TouchableOpacity>
        <View style={styles.row}>
          <Text style={styles.label}>事故地址</Text>
          <TextInput
            style={styles.input}
            value={reportPlace}
            onChangeText={setPlace}
            placeholder="请填写事故地址"
            placeholderTextColor={appColor.gray9}
            testID="reportToThePolice.place"
          />
        </View>
      </ScrollView>
      <DateTimePickerModal
        modalVisible={modalVisible}
        closeModal={() => setModalVisible(false)}
        sureModal={date => setDate(dateTimeText(date))}
      />
      <TouchableOpacity activeOpacity={0.8} style={styles.submit} onPress={submit} testID="reportToThePolice.submit" accessibilityRole="button">
        <Text style={styles.submitText}>提交报案</Text>
      </TouchableOpacity>
    </View>
  );
}

export default withLoadingToast(ReportToThePolice);

/**
 * The submit bar is pinned to the bottom edge. Its height grows by SAFE_BOTTOM_DISTANCE and its
 * bottom padding takes the same amount, so the label stays centred in the dSize(90) part above the
 * safe area.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.gray_bgColor},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 15,
    backgroundColor: appColor.white,
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  label: {width: 90, fontSize: dFont(28), color: appColor.gray2},
  value: {flex: 1, textAlign: 'right', fontSize: dFont(28), color: appColor.gray2},
  placeholder: {color: '#bbbbbb'},
  input: {flex: 1, textAlign: 'right', fontSize: dFont(28), color: appColor.gray2, padding: 0},
  submit: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: dSize(90) + SAFE_BOTTOM_DISTANCE,
    paddingBottom: SAFE_BOTTOM_DISTANCE,
    backgroundColor: appColor.appMainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: {color: appColor.white, fontSize: dFont(30)},
});
