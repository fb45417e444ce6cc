/// <reference lib="dom" />
import './fonts';
import './devOptions';
import {AppRegistry} from 'react-native';
import App from '../app/navigation/App';
import {appInfo} from '../app/navigation/appInfo';

AppRegistry.registerComponent(appInfo.name, () => App);
AppRegistry.runApplication(appInfo.name, {rootTag: document.getElementById('root')});
