/// <reference lib="dom" />
import './fonts';
import './formControls';
import React, {useLayoutEffect} from 'react';
import {AppRegistry} from 'react-native';
import App from '../app/navigation/App';
import {appInfo} from '../app/navigation/appInfo';
import {whenAppLeft} from '../app/platform/appExit/appExit.web';
import {startBrowserBack} from './browserBack';
import {startFollowingResize} from './followResize';

// Start-up marks for the benchmark: every module of the first script has been
// evaluated here, and the first React commit is the layout effect below.
performance.mark('app.evaluated');

function MarkedApp() {
  useLayoutEffect(() => {
    performance.mark('app.firstCommit');
  }, []);
  return <App />;
}

AppRegistry.registerComponent(appInfo.name, () => MarkedApp);
const running = AppRegistry.runApplication(appInfo.name, {rootTag: document.getElementById('root')}) as unknown as
  | {unmount(): void}
  | undefined;
// leaving the app ends it: no screen, timer-driven redraw or dialog of it stays
whenAppLeft(() => running?.unmount());
startBrowserBack();
startFollowingResize();
