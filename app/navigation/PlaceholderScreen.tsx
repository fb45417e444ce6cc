/*
 * Draws a plain white page with a back button and shows the current route's name twice, in the
 * bar's title and in the middle. The name comes from `useRoute`, so one component can serve
 * different routes without props, but it must be rendered inside a navigator's screen.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {BackButton, NavTitle, NavigationBar} from '../components/NavigationBar';

/** Stands in for a screen that is not built yet; it names its route. */
export default function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View testID="placeholder.screen" style={styles.container}>
      <NavigationBar leftView={<BackButton navigation={navigation} />} titleView={<NavTitle title={route.name} />} />
      <View style={styles.body}>
        <Text testID="placeholder.routeName" style={styles.text}>
          {route.name}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: '#fff'},
  body: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  text: {fontSize: 16, color: '#333333'},
});
