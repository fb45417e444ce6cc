/*
 * Ends the app through React Native's BackHandler; on iOS that call does nothing.
 */
import {BackHandler} from 'react-native';
import type {AppExitApi} from './types';

const AppExit: AppExitApi = {
  exitApp: () => BackHandler.exitApp(),
};

export default AppExit;
