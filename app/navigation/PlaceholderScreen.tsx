import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useRoute} from '@react-navigation/native';

/** Stands in for a screen that is not built yet; it names its route. */
export default function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View testID="placeholder.screen" style={styles.container}>
      <Text testID="placeholder.routeName" style={styles.text}>
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff'},
  text: {fontSize: 16, color: '#333333'},
});
