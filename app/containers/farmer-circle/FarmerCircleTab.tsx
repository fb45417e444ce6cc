import React, {useEffect} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import type {BottomTabNavigationOptions, BottomTabScreenProps} from '@react-navigation/bottom-tabs';
import type {ParamListBase} from '@react-navigation/native';
import images from '../../img';
import {openSignedIn} from '../../navigation/WeatherHeader';
import {AppStyles} from '../../utils/AppTheme';

export const tabOptions: BottomTabNavigationOptions = {
  title: '农友圈',
  tabBarIcon: ({focused}) => (
    <Image source={focused ? images.feedLogoFill : images.feedLogo} style={AppStyles.tabbarIconImageStyle} />
  ),
};

export default function FarmerCircleTab({navigation}: BottomTabScreenProps<ParamListBase>) {
  useEffect(() => {
    navigation.setParams({
      onTitleAction: (index: number) => navigation.setParams({selectedIndex: index}),
      selectedIndex: 0,
      pushMy: () => openSignedIn(navigation, 'Me'),
      pushMessage: () => openSignedIn(navigation, 'MessageCenter'),
    });
  }, [navigation]);
  return (
    <View testID="farmerCircle.screen" style={styles.container}>
      <Text style={styles.text}>农友圈</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff'},
  text: {fontSize: 16, color: '#333333'},
});
