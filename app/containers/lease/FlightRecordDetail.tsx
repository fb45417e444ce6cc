/*
 * Shows the id of one flight record taken from the route's params, and leaves through the same
 * back step from the bar and from the hardware button.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../navigation/routes';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import {appColor} from '../../utils/AppTheme';
import {shown} from './leaseRecords';
import {leaveStep, useHardwareBack} from './shared/backStep';

type Props = ScreenProps<'FlightRecordDetail'>;

/** The detail of one flight record: for now its id. */
export default function FlightRecordDetail({navigation, route}: Props) {
  const params = route.params;
  // Shared by both ways back, so they cannot drift apart; the params go along because leaveStep
  // takes them besides the navigation.
  const goBack = () => leaveStep(navigation, params);
  useHardwareBack(navigation, goBack);
  return (
    <View style={styles.container} testID="flightRecordDetail.screen">
      <NavigationBar leftView={<BackButton goBack={goBack} />} titleView={<NavTitle title="飞行记录详情" />} />
      <Text style={styles.body}>{`hello${shown(params?.RecordId)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.white},
  body: {margin: 15, fontSize: 15, color: appColor.gray2},
});
