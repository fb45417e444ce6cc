/* eslint-env jest */
// The native push module: the alias call is recorded and answered at once.
const {NativeModules: modules} = require('react-native');

const push = modules.KXJPushModule || (modules.KXJPushModule = {});
push.setJpushAlias = jest.fn((alias, callback) => {
  if (typeof callback === 'function') {
    callback(0, alias, 1);
  }
});
push.deleteAlias = jest.fn();
