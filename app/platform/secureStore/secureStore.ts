import * as Keychain from 'react-native-keychain';
import type {SecureStore} from './types';

// One generic-password entry per key. The value is kept as JSON text so that the empty
// text can be stored too (the Android keystore refuses an empty password).
function encode(value: string): string {
  return JSON.stringify(value);
}

function decode(stored: string): string {
  try {
    const value = JSON.parse(stored);
    return typeof value === 'string' ? value : stored;
  } catch {
    return stored;
  }
}

const store: SecureStore = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({service: key});
    return entry ? decode(entry.password) : null;
  },
  async setItem(key, value) {
    const done = await Keychain.setGenericPassword(key, encode(value), {service: key});
    if (!done) {
      throw new Error('keychain refused the entry ' + key);
    }
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({service: key});
  },
};

export default store;
