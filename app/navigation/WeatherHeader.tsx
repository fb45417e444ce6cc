import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {NavigationHelpers, ParamListBase, Route} from '@react-navigation/native';

export type WeatherHeaderProps = {
  /** the tab navigator's navigation handle */
  navigations: NavigationHelpers<ParamListBase>;
  /** the route record of the tab shown */
  navigation: Route<string>;
};

/** The header shared by every tab; a plain bar for now. */
export default function WeatherHeader(_props: WeatherHeaderProps) {
  return <View testID="tabHeader.bar" style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: {height: 50, backgroundColor: '#fff'},
});
