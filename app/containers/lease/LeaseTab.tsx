import React, {useEffect} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import type {BottomTabNavigationOptions, BottomTabScreenProps} from '@react-navigation/bottom-tabs';
import type {ParamListBase} from '@react-navigation/native';
import images from '../../img';
import {openSignedIn} from '../../navigation/WeatherHeader';
import {AppStyles} from '../../utils/AppTheme';

export const tabOptions: BottomTabNavigationOptions = {
  title: '租赁',
  tabBarIcon: ({focused}) => (
    <Image source={focused ? images.leaseselect : images.lease} style={AppStyles.tabbarIconImageStyle} />
  ),
};

export default function LeaseTab({navigation}: BottomTabScreenProps<ParamListBase>) {
  useEffect(() => {
    navigation.setParams({
      pushMy: () => openSignedIn(navigation, 'Me'),
      pushSearch: () => navigation.navigate('SearchShopController'),
      pushMessage: () => openSignedIn(navigation, 'MessageCenter'),
    });
  }, [navigation]);
  return (
    <View testID="lease.screen" style={styles.container}>
      <Text style={styles.text}>租赁</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff'},
  text: {fontSize: 16, color: '#333333'},
});
