/* eslint-env jest */
// The native part's recorder: under Jest a recorded call whose callback the test invokes.
const {NativeModules: modules} = require('react-native');

const mod = modules.KXPushControllerModule || (modules.KXPushControllerModule = {});
mod.publishVideoWithBlock = jest.fn();
