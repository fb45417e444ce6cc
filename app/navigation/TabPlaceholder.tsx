import React from 'react';
import {Image, StyleSheet, Text, View, type ImageSourcePropType} from 'react-native';
import type {BottomTabNavigationOptions} from '@react-navigation/bottom-tabs';
import {AppStyles} from '../utils/AppTheme';

/** A tab's title and its icon, the filled one while the tab is shown. */
export function tabOptionsOf(title: string, icon: ImageSourcePropType, focusedIcon: ImageSourcePropType): BottomTabNavigationOptions {
  return {
    title,
    tabBarIcon: ({focused}) => <Image source={focused ? focusedIcon : icon} style={AppStyles.tabbarIconImageStyle} />,
  };
}

/** What a tab shows until its page is built: its title in the middle. */
export default function TabPlaceholder({testID, title}: {testID: string; title: string}) {
  return (
    <View testID={testID} style={styles.container}>
      <Text style={styles.text}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff'},
  text: {fontSize: 16, color: '#333333'},
});
