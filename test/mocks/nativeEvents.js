/* eslint-env jest */
// The native modules that raise the native part's events. Other mock files may
// give these modules their methods too; only the event hooks are added here.
const {NativeModules: modules} = require('react-native');

for (const name of ['KXPushControllerModule', 'KXJPushModule', 'KXNotificationStatusModule']) {
  const mod = modules[name] || (modules[name] = {});
  mod.addListener = mod.addListener || jest.fn();
  mod.removeListeners = mod.removeListeners || jest.fn();
}
