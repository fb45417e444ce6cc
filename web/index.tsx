/// <reference lib="dom" />
import './fonts';
import './devOptions';
import {AppRegistry} from 'react-native';
import App from '../app/navigation/App';
import {appInfo} from '../app/navigation/appInfo';
import {whenAppLeft} from '../app/platform/appExit/appExit.web';
import {startBrowserBack} from './browserBack';
import {startFollowingResize} from './followResize';

AppRegistry.registerComponent(appInfo.name, () => App);
const running = AppRegistry.runApplication(appInfo.name, {rootTag: document.getElementById('root')}) as unknown as
  | {unmount(): void}
  | undefined;
// leaving the app ends it: no screen, timer-driven redraw or dialog of it stays
whenAppLeft(() => running?.unmount());
startBrowserBack();
startFollowingResize();
