/*
 * Checks which installed builds yield a number: whole ones on Android do, while "unknown", "1.2"
 * and an iOS build give undefined.
 */
import {Platform} from 'react-native';
import DeviceInfo from '../deviceInfo';
import AppUpdate from './appUpdate';

const os = Platform.OS;

afterEach(() => {
  // Assigned directly below, so restoreAllMocks would not put it back.
  Platform.OS = os;
  jest.restoreAllMocks();
});

test.each([
  ['android', '9', 9],
  ['android', '120', 120],
  ['android', 'unknown', undefined],
  ['android', '1.2', undefined],
  ['ios', '9', undefined],
] as const)('on %s with build "%s" the check runs with %p', async (platform, build, expected) => {
  Platform.OS = platform;
  jest.spyOn(DeviceInfo, 'getBuildNumber').mockReturnValue(build);
  await expect(AppUpdate.installedBuild()).resolves.toBe(expected);
});
