/// <reference lib="dom" />
// The least a react-native-web page can be: one View, built by the app's own
// Vite config. The benchmarks measure the app against it.
import React from 'react';
import {AppRegistry, View} from 'react-native';

function Floor() {
  return <View testID="floor.view" style={{flex: 1, backgroundColor: '#fff'}} />;
}

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', {rootTag: document.getElementById('root')});
