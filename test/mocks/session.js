/* eslint-env jest */
// Protected credential storage: an in-memory keychain, one entry per service, that
// rejects an empty password as the Android module does. Tests reach the entries and
// the failure switch through the mocked module itself.
jest.mock('react-native-keychain', () => {
  const entries = new Map();
  const failures = {set: null, get: null, reset: null};

  function maybeFail(kind) {
    const error = failures[kind];
    if (error) {
      return Promise.reject(error);
    }
    return null;
  }

  return {
    __esModule: true,
    ACCESSIBLE: {
      WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
      AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
      WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
      AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    },
    setGenericPassword: jest.fn((username, password, options = {}) => {
      const failed = maybeFail('set');
      if (failed) {
        return failed;
      }
      if (!username || !password) {
        return Promise.reject(new Error('E_EMPTY_PARAMETERS'));
      }
      const service = options.service || 'default';
      entries.set(service, {username, password, service});
      return Promise.resolve({service, storage: 'KeystoreAESGCM_NoAuth'});
    }),
    getGenericPassword: jest.fn((options = {}) => {
      const failed = maybeFail('get');
      if (failed) {
        return failed;
      }
      const entry = entries.get(options.service || 'default');
      return Promise.resolve(entry ? {...entry, storage: 'KeystoreAESGCM_NoAuth'} : false);
    }),
    resetGenericPassword: jest.fn((options = {}) => {
      const failed = maybeFail('reset');
      if (failed) {
        return failed;
      }
      return Promise.resolve(entries.delete(options.service || 'default') || true);
    }),
    __entries: entries,
    __failures: failures,
  };
});

// The icon font is a binary asset the native build bundles; the icon components run for real.
jest.mock('@react-native-vector-icons/ionicons/fonts/Ionicons.ttf', () => 'Ionicons.ttf');
