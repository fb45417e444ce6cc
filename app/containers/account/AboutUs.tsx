import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {BackButton, NavTitle, NavigationBar} from '../../components/NavigationBar';
import type {ScreenProps} from '../../navigation/routes';

type Props = ScreenProps<'AboutUs'>;

/** A route kept for the about page; the text users read comes from the server's text page. */
export default function AboutUs({navigation}: Props) {
  return (
    <View style={styles.container} testID="aboutUs.screen">
      <NavigationBar leftView={<BackButton navigation={navigation} />} titleView={<NavTitle title="关于我们" />} />
      <Text>this is Text</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: '#ffffff'},
});
