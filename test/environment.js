'use strict';
// The React Native test environment, told when each test starts and ends, so
// that the console guard (test/setupGuards.js) can keep a test's console
// output to itself and show it only when that test fails.
// eslint-disable-next-line @react-native/no-deep-imports -- Jest takes its environment by path
const ReactNativeEnvironment = require('react-native/jest/react-native-env.js');

module.exports = class GuardedEnvironment extends ReactNativeEnvironment {
  async handleTestEvent(event, state) {
    if (super.handleTestEvent) {
      await super.handleTestEvent(event, state);
    }
    const guard = this.global.__consoleGuard;
    if (!guard) {
      return;
    }
    switch (event.name) {
      case 'test_start':
        guard.testStarted(fullName(event.test));
        break;
      case 'test_done': {
        const problem = guard.testDone(event.test.errors.length > 0);
        if (problem) {
          event.test.errors.push(problem);
        }
        break;
      }
      case 'run_finish': {
        const problem = guard.fileDone(state.unhandledErrors.length > 0);
        if (problem) {
          state.unhandledErrors.push(problem);
        }
        break;
      }
    }
  }
};

function fullName(test) {
  const names = [];
  for (let block = test; block && block.parent; block = block.parent) {
    names.unshift(block.name);
  }
  return names.join(' › ');
}
