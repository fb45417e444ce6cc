/*
 * Checks how the device and browser variants obtain a position. Platform.OS is replaced to steer
 * the device variant to its Android or geolocation branch, and mocked services supply the answers.
 * The tests look both at the position returned and at which services were asked and with what
 * options.
 */
import Geolocation from '@react-native-community/geolocation';
import {NativeModules, PermissionsAndroid, Platform} from 'react-native';
import Gps from './gps';
import WebGps from './gps.web';

/**
 * These casts need the test environment to supply both functions as jest mocks.
 */
const getLocalGPS = NativeModules.GPSLocalModule.getLocalGPS as jest.Mock;
const getCurrentPosition = Geolocation.getCurrentPosition as jest.Mock;

// Also puts back the Platform.OS value that the blocks below replace.
afterEach(() => jest.restoreAllMocks());

describe('on Android the permission comes first, then the native position', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The call count would otherwise carry over from the previous row and break the exact counts
    // checked below.
    getLocalGPS.mockClear();
  });

  // Columns are the case name, whether the permission is already held, the answer to the request,
  // and the position expected.
  test.each([
    ['granted already', true, undefined, {latitude: 34.4785, longitude: 114.4679}],
    ['granted when asked', false, PermissionsAndroid.RESULTS.GRANTED, {latitude: 34.4785, longitude: 114.4679}],
    ['refused', false, PermissionsAndroid.RESULTS.DENIED, undefined],
    ['refused for good', false, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, undefined],
  ])('%s', async (_what, held, answer, position) => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(held);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    expect(await Gps.getPosition()).toEqual(position);
    // A permission already held must not prompt the user again, so that row expects 0 requests and
    // the others 1.
    expect(ask).toHaveBeenCalledTimes(held ? 0 : 1);
    // A refusal must stop before the native position service is reached.
    expect(getLocalGPS).toHaveBeenCalledTimes(position ? 1 : 0);
  });
});

describe('elsewhere the geolocation service, once, high accuracy off, 25 s', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test('a fix gives the position', async () => {
    expect(await Gps.getPosition()).toEqual({latitude: 34.4785, longitude: 114.4679});
    // Reads the latest call, since earlier ones may be recorded on the same mock.
    expect(getCurrentPosition.mock.calls.at(-1)?.[2]).toEqual({enableHighAccuracy: false, timeout: 25000});
  });

  test('a failure or time-out gives nothing', async () => {
    // Applies to one call, so the mock's usual answer returns afterwards.
    getCurrentPosition.mockImplementationOnce((_ok, fail) => fail({code: 3, message: 'timeout'}));
    expect(await Gps.getPosition()).toBeUndefined();
  });
});

test('the browser asks navigator.geolocation with the same options', async () => {
  const ask = jest.fn((ok: (p: unknown) => void, _fail?: unknown, _options?: unknown) => ok({coords: {latitude: 1.5, longitude: 2.5}}));
  Object.defineProperty(globalThis, 'navigator', {value: {geolocation: {getCurrentPosition: ask}}, configurable: true});
  expect(await WebGps.getPosition()).toEqual({latitude: 1.5, longitude: 2.5});
  expect(ask.mock.calls[0][2]).toEqual({enableHighAccuracy: false, timeout: 25000});
});
