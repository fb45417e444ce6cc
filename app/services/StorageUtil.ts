/*
 * Passes reads and writes to AsyncStorage and turns a failure into a rejection with a readable
 * text that names the key. Callers share one stateless instance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * An Error becomes its name and message, such as "Error: disk full".
 */
function reason(error: unknown): string {
  return String(error);
}

// Promise-style access to plain device storage, for non-secret keys such as "isFrist".
class StorageUtil {
  setStorgeAsync(key: string, value: string): Promise<boolean> {
    return AsyncStorage.setItem(key, value).then(
      () => true,
      error => Promise.reject('设置' + key + '失败' + reason(error)),
    );
  }

  getStorgeAsync(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key).then(
      value => value,
      error => Promise.reject('读取' + key + '失败' + reason(error)),
    );
  }
}

export type {StorageUtil};

const storageUtil = new StorageUtil();

export default storageUtil;
