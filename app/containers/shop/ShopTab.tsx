import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {BottomTabNavigationOptions} from '@react-navigation/bottom-tabs';

export const tabOptions: BottomTabNavigationOptions = {title: '商城'};

export default function ShopTab() {
  return (
    <View testID="shop.screen" style={styles.container}>
      <Text style={styles.text}>商城</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff'},
  text: {fontSize: 16, color: '#333333'},
});
