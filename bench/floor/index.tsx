/// <reference lib="dom" />
// The least a react-native-web page can be: one View, built by the app's own
// Vite config. The benchmarks measure the app against it.
import {AppRegistry} from 'react-native';
import FloorView from './FloorView';

AppRegistry.registerComponent('floor', () => FloorView);
AppRegistry.runApplication('floor', {rootTag: document.getElementById('root')});
