import {Platform} from 'react-native';
import DeviceInfo from '../deviceInfo';
import {wholeBuild, type AppUpdateApi} from './types';

// Releases are published for Android only; there the installed build is the app's version code.
const AppUpdate: AppUpdateApi = {
  installedBuild() {
    return Promise.resolve(Platform.OS === 'android' ? wholeBuild(DeviceInfo.getBuildNumber()) : undefined);
  },
};

export default AppUpdate;
