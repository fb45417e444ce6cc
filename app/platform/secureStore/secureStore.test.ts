/*
 * Runs the device store against a mocked keychain whose entries and failures the tests can reach.
 * Values go in and out through the store's own calls, and the mock's map shows how they are filed.
 */
import * as Keychain from 'react-native-keychain';
import secureStore from './index';

/**
 * These fields belong to the mock, not to the library's types, hence the cast through unknown.
 */
const keychain = Keychain as unknown as {
  __entries: Map<string, {username: string; password: string}>;
  __failures: Record<'set' | 'get' | 'reset', Error | null>;
};

// The mock's state outlives a test, and a failure left set would make calls in the next one
// reject.
afterEach(() => {
  keychain.__entries.clear();
  keychain.__failures.set = null;
  keychain.__failures.get = null;
  keychain.__failures.reset = null;
});

describe('device secure store', () => {
  test.each([
    ['a token', 'tok-device-1'],
    ['the empty text', ''],
    ['JSON text', '{"a":"b"}'],
  ])('reads back %s', async (_, value) => {
    await secureStore.setItem('access_token_user_key', value);
    // JSON text is encoded once more when stored, so '{"a":"b"}' must come back as the same text,
    // not as a record.
    expect(await secureStore.getItem('access_token_user_key')).toBe(value);
  });

  test('keeps one keychain entry per key', async () => {
    await secureStore.setItem('korvel_token', 'k1');
    await secureStore.setItem('mui_refreshtoken', 'r1');
    // Sorted so that the check does not depend on the order of writing.
    expect([...keychain.__entries.keys()].sort()).toEqual(['korvel_token', 'mui_refreshtoken']);
    expect(await secureStore.getItem('korvel_token')).toBe('k1');
  });

  test('a missing or removed entry reads as nothing', async () => {
    expect(await secureStore.getItem('korvel_token')).toBeNull();
    await secureStore.setItem('korvel_token', 'k1');
    await secureStore.removeItem('korvel_token');
    expect(await secureStore.getItem('korvel_token')).toBeNull();
  });

  test.each(['set', 'get', 'reset'] as const)('a keychain failure on %s reaches the caller', async kind => {
    keychain.__failures[kind] = new Error('keystore locked');
    // Wrapped in functions so that only the chosen call runs; started directly, all three would
    // run for each kind.
    const call = {
      set: () => secureStore.setItem('k', 'v'),
      get: () => secureStore.getItem('k'),
      reset: () => secureStore.removeItem('k'),
    }[kind];
    await expect(call()).rejects.toThrow('keystore locked');
  });
});
