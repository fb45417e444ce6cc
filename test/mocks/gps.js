/* eslint-env jest */
// The device's position: the geolocation service and the native part's GPS
// module both answer a point near the stand-in's posts. Tests change the
// answer through the mocked functions.
const {NativeModules} = require('react-native');

const LATITUDE = 34.4785;
const LONGITUDE = 114.4679;

jest.mock('@react-native-community/geolocation', () => ({
  __esModule: true,
  default: {
    getCurrentPosition: jest.fn(success => success({coords: {latitude: 34.4785, longitude: 114.4679}})),
    requestAuthorization: jest.fn(),
  },
}));

NativeModules.GPSLocalModule = {getLocalGPS: jest.fn(callback => callback(LATITUDE, LONGITUDE))};
