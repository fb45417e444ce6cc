/*
 * Draws a fixed page with a back button, a title and one line of text; it keeps no state and
 * requests nothing.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {BackButton, NavigationBar, NavTitle} from '../../../components/NavigationBar';
import type {ScreenProps} from '../../../navigation/routes';
import {appColor} from '../../../utils/AppTheme';

/** A registered page of the coins; the explanation users read is the "Korvel币说明" text page. */
function KorvelCoinIntroduction({navigation}: ScreenProps<'KorvelCoinIntroduction'>) {
  // Only `navigation` is taken from the screen props, and it goes to the back button.
  return (
    <View style={styles.screen} testID="coinIntroduction.screen">
      <NavigationBar leftView={<BackButton navigation={navigation} />} titleView={<NavTitle title="Korvel币说明" />} />
      <Text style={styles.text}>this is Text</Text>
    </View>
  );
}

export default KorvelCoinIntroduction;

/**
 * Created once on load, before the first render reads it.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: appColor.white},
  text: {margin: 15, fontSize: 15, color: appColor.gray3},
});
