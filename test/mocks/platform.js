/* eslint-env jest */
// The peer-app SDKs and the launch screen are native modules of the device
// build; under Jest they are recorded calls.
const {NativeModules} = require('react-native');

Object.assign(NativeModules, {
  SplashScreen: {hide: jest.fn(), show: jest.fn()},
  WeChat: {
    registerApp: jest.fn(() => Promise.resolve(true)),
    isWXAppInstalled: jest.fn(() => Promise.resolve(false)),
    shareToSession: jest.fn(() => Promise.resolve({errCode: 0})),
    shareToTimeline: jest.fn(() => Promise.resolve({errCode: 0})),
    pay: jest.fn(() => Promise.resolve({errCode: 0})),
  },
  Alipay: {pay: jest.fn(() => Promise.resolve({resultStatus: '9000'}))},
  QQAPI: {
    isQQInstalled: jest.fn(() => Promise.resolve(false)),
    shareToQQ: jest.fn(() => Promise.resolve({errCode: 0})),
  },
});
