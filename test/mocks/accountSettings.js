/* eslint-env jest */
// The native part's notification switch and cache, and the device's app
// version. Tests change their answers through the recorded functions.
const {NativeModules: modules} = require('react-native');

jest.mock('react-native-device-info', () => {
  const mock = require('react-native-device-info/jest/react-native-device-info-mock');
  return {
    ...mock,
    __esModule: true,
    default: {...mock, getVersion: jest.fn(() => '1.0.0')},
    getVersion: jest.fn(() => '1.0.0'),
  };
});

const notification = modules.KXNotificationStatusModule || (modules.KXNotificationStatusModule = {});
notification.getNotificationStatus = jest.fn(callback => callback(true));
notification.openNotificationToChange = jest.fn();

const cache = () => ({
  getAppCacheSize: jest.fn(callback => callback('0', 'B')),
  clearAppCache: jest.fn(callback => callback()),
});
modules.ClearCacheModule = Object.assign(modules.ClearCacheModule || {}, cache());
modules.KXRCTClearCacheModule = Object.assign(modules.KXRCTClearCacheModule || {}, cache());
