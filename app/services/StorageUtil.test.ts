/*
 * Checks the storage wrapper against the mocked AsyncStorage: values round-trip, an absent key
 * gives null, and failures become texts. Storage is emptied after each test because the tests
 * share one key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import StorageUtil from './StorageUtil';

const storage = AsyncStorage as unknown as {setItem: jest.Mock; getItem: jest.Mock};

afterEach(async () => {
  await AsyncStorage.clear();
});

test('a written value reads back and the write resolves true', async () => {
  await expect(StorageUtil.setStorgeAsync('isFrist', 'true')).resolves.toBe(true);
  await expect(StorageUtil.getStorgeAsync('isFrist')).resolves.toBe('true');
});

test('an absent key reads as nothing', async () => {
  await expect(StorageUtil.getStorgeAsync('isFrist')).resolves.toBeNull();
});

// The rejection is a plain string, so toBe compares it whole, including the "Error: " that
// String(error) adds.
test.each([
  ['write', () => storage.setItem, () => StorageUtil.setStorgeAsync('isFrist', 'true'), '设置isFrist失败Error: disk full'],
  ['read', () => storage.getItem, () => StorageUtil.getStorgeAsync('isFrist'), '读取isFrist失败Error: disk full'],
])('a failed %s rejects with its text', async (_, method, run, text) => {
  method().mockRejectedValueOnce(new Error('disk full'));
  await expect(run()).rejects.toBe(text);
});
