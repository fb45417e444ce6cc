import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {BottomTabNavigationOptions} from '@react-navigation/bottom-tabs';

export const tabOptions: BottomTabNavigationOptions = {title: '农友圈'};

export default function FarmerCircleTab() {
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
