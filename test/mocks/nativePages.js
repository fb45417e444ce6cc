/* eslint-env jest */
// The native part's page opener: under Jest a recorded call.
const {NativeModules: modules} = require('react-native');

const mod = modules.KXPushControllerModule || (modules.KXPushControllerModule = {});
mod.pushViewControllerWithcontrollerType = jest.fn();
